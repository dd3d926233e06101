import { useMutation } from '@tanstack/react-query';
import { changeSecurityPIN, verifySecurityPIN, type SecurityPinRequest } from '@/features/orders-wallet/wallet/pursoService';
import { isWrongPIN } from './pinErrors';

export type UseSecurityPINOptions = {
  onSuccessVerify?: () => void;
  /** Only for a PIN the server refused as wrong; other failures call nothing. */
  onErrorVerify?: () => void;
};

/** The PIN check and the PIN change; each caller gets mutations of its own. */
export function useSecurityPIN({ onSuccessVerify, onErrorVerify = () => {} }: UseSecurityPINOptions = {}) {
  const mutationVerifySecurityPIN = useMutation({
    mutationFn: (body: { securityPin: string }) => verifySecurityPIN(body),
    onSuccess: () => onSuccessVerify?.(),
    onError: (error) => {
      if (isWrongPIN(error)) onErrorVerify();
    },
  });
  const mutationChangeSecurityPIN = useMutation({ mutationFn: (body: SecurityPinRequest) => changeSecurityPIN(body) });
  return { mutationVerifySecurityPIN, mutationChangeSecurityPIN };
}

export default useSecurityPIN;
