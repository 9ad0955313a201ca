export { useCountdown, useSingleFlight } from '../../components/hooks/formHooks';

import { useCountdown, useSingleFlight } from '../../components/hooks/formHooks';
import { showToast } from '../../platform/kit';
import { codeApi } from '../../services/api/account';
import { isSuccess } from '../../services/request';

/**
 * The send-code button's handler with its countdown. A tap while a request is
 * under way or the countdown runs does nothing; the countdown starts only on success.
 */
export function useSmsCode(operationType: 'login' | 'reg' | 'changePassword') {
  const { countdown, startCountdown, stopCountdown, isCounting } = useCountdown();
  const sendOnce = useSingleFlight();
  const sendCode = (phone: string) =>
    sendOnce(async () => {
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType });
      if (isSuccess(reply)) startCountdown();
    });
  return { countdown, sendCode, stopCountdown };
}

/** A form's submission: the toast of the first failing check, or else the request. */
export async function submitChecked(
  problem: string | undefined,
  send: () => Promise<unknown>,
): Promise<void> {
  if (problem) {
    showToast(problem);
    return;
  }
  await send();
}
