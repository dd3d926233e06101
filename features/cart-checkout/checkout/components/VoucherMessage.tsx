import React from 'react';
import { B, Message } from '@/components';
import { tw } from '@/components/tw';
import { useProfile } from '@/features/account/hooks/useProfile';

/** A member earns no BV on an order that uses a product voucher. */
export function VoucherMessage() {
  const { isMember } = useProfile();
  if (!isMember) return null;
  return (
    <Message
      type="error"
      containerStyle={tw`mt-3`}
      message={
        <>
          BV tidak akan diperoleh ketika ada pengunaan <B>product voucher</B>.
        </>
      }
    />
  );
}

export default VoucherMessage;
