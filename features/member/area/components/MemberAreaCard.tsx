import React from 'react';
import { Card } from '@/components';
import { tw } from '@/components/tw';

export type MemberAreaCardProps = {
  title: string;
  icon?: React.ReactNode;
  additionalHeader?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

/** The frame of every member-area card: a titled, shadowed card with a gap under it. */
export function MemberAreaCard({ title, icon, additionalHeader, children, testID }: MemberAreaCardProps) {
  return (
    <Card testID={testID} title={title} leftIcon={icon} additionalHeader={additionalHeader} shadow style={tw`mb-4`}>
      {children}
    </Card>
  );
}

export default MemberAreaCard;
