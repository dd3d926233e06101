import { useMutation } from '@tanstack/react-query';
import { changeSecurityPIN, verifySecurityPIN, type SecurityPinRequest } from '@/features/orders-wallet/wallet/pursoService';
import { tryLockMessage } from '@/core/api/tryLock';
import { isWrongPIN } from './pinErrors';

export type UseSecurityPINOptions = {
  onSuccessVerify?: () => void;
  /** Only for a PIN the server refused as wrong; other failures call nothing. */
  onErrorVerify?: () => void;
  /** For a check the server refused because too many wrong PINs were tried, with its message. */
  onTryLocked?: (message: string) => void;
};

/** The PIN check and the PIN change; each caller gets mutations of its own. */
export function useSecurityPIN({ onSuccessVerify, onErrorVerify = () => {}, onTryLocked }: UseSecurityPINOptions = {}) {
  const mutationVerifySecurityPIN = useMutation({
    mutationFn: (body: { securityPin: string }) => verifySecurityPIN(body),
    onSuccess: () => onSuccessVerify?.(),
    onError: (error) => {
      const locked = tryLockMessage(error);
      if (locked !== undefined) onTryLocked?.(locked);
      else if (isWrongPIN(error)) onErrorVerify();
    },
  });
  const mutationChangeSecurityPIN = useMutation({ mutationFn: (body: SecurityPinRequest) => changeSecurityPIN(body) });
  return { mutationVerifySecurityPIN, mutationChangeSecurityPIN };
}

export default useSecurityPIN;
