/*
 * Shows four fixed questions about the referral code as expandable cards, the second of which also
 * holds the customer service button. The texts are written in place and nothing is loaded.
 * Question wraps the card together with its hook, so the page body only lists titles and answers.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonContactCS, ExpandableCard, P } from '@/components';
import { useExpandableCard } from '@/components/useExpandableCard';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * Calling the hook inside this component gives each question a hook call of its own, so the page
 * needs no list of open cards and a question can be added or removed without touching the others.
 */
function Question({ title, initiallyOpen, children }: { title: string; initiallyOpen?: boolean; children: React.ReactNode }) {
  // Just the first question passes true; the others pass undefined, which leaves their starting
  // state to the default of the hook.
  const card = useExpandableCard(initiallyOpen);
  return (
    <View style={tw`mb-3`}>
      <ExpandableCard title={title} {...card.props}>
        {children}
      </ExpandableCard>
    </View>
  );
}

function ProfileReferalInfoScreenBody() {
  return (
    <BasicLayout title="Referral Code" withContainer>
      <Question title="Apa itu Referral Code?" initiallyOpen>
        <P>
          Kode Referral adalah kode singkat dan unik yang digunakan seseorang untuk dapat berbelanja atau mendaftarkan
          diri sebagai anggota Ondrel
        </P>
      </Question>
      <Question title="Bagaimana cara mendapatkan Kode Referral?">
        <P style={tw`mb-3`}>
          Kode Referral bisa anda dapatkan melalui sponsor, recruiter ataupun seller yang sudah menjadi member Ondrel.
          Keterangan lebih lanjut klik:
        </P>
        <ButtonContactCS />
      </Question>
      <Question title="Apakah saya bisa membeli produk tanpa Kode Referral?">
        <P>Mohon maaf untuk saat ini non-member belum bisa melakukan pembelian produk tanpa kode referral</P>
      </Question>
      <Question title="Apakah Kode Referral wajib dicantumkan?">
        <P>Tidak perlu mencantumkan kode referral apabila sudah menjadi member Ondrel</P>
      </Question>
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileReferalInfoScreen = withErrorBoundary(ProfileReferalInfoScreenBody, 'screen');

export default ProfileReferalInfoScreen;
