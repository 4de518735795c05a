import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';

/** Shown in place of the day's list when it failed to load. */
export function EmptyScheduleCard(): ReactNode {
  return (
    <div className="empty-schedule-card" role="status">
      <img src={assetUrl('assets/image/ic_empty.png')} alt="" width={64} height={85} />
      <span className="empty-schedule-card-title">Jadwal Kosong</span>
      <span className="empty-schedule-card-text">Tidak ada jadwal yang tersimpan pada sistem.</span>
    </div>
  );
}
