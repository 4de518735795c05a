import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { OtpAccepted, OtpController, OtpFailed, OtpSending } from './OtpController';

/** A step's own code controller: on acceptance the pager moves on, a failure shows the red bar. */
export function useOtpRequest(onAccepted: () => void): { controller: OtpController; busy: boolean } {
  const controller = useController(() => new OtpController());
  const state = useControllerState(controller);
  useControllerListener(controller, (next) => {
    if (next instanceof OtpAccepted) onAccepted();
    else if (next instanceof OtpFailed) showMessageSnackBar(false, next.message);
  });
  return { controller, busy: state instanceof OtpSending };
}
