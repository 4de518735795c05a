import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { satisfactionImage, type SatisfactionLevel } from './satisfactionScale';

interface Props {
  level: SatisfactionLevel;
  chosen: boolean;
  /** Groups the five choices of one question. */
  group: string;
  onChoose: (score: number) => void;
}

/** One face with its label; the whole choice is a radio button. */
export function SatisfactionChoice({ level, chosen, group, onChoose }: Props): ReactNode {
  return (
    <label className="satisfaction-choice">
      <input
        type="radio"
        className="visually-hidden"
        name={group}
        value={level.score}
        checked={chosen}
        onChange={() => onChoose(level.score)}
      />
      <img src={assetUrl(satisfactionImage(level, chosen))} alt="" width={40} height={40} />
      <span className="satisfaction-choice-label">{level.label}</span>
    </label>
  );
}
