/*
 * Draws the contents of the registration store as four expandable cards of labels and values. It
 * takes no props: it subscribes to the whole store and builds the cards on each render, so a
 * correction made in a step shows up here. Only which cards are open is kept locally. The order of
 * the cards matters, because a card's index gives its step number, its test ID and the step that
 * its edit button leads to.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ExpandableCard, H3, P } from '@/components';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { hasSponsor, shownBirthDate } from '../registrationPayload';
import type { RegisterMemberBankAccount, RegisterMemberPersonalData, StockistReferenceItem } from '../registrationTypes';

type Row = [label: string, value: unknown];

/**
 * A missing value leaves an empty heading under its label, while a 0 is shown as "0". The label is
 * the React key, so labels must differ within one card.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={tw`mb-3`}>
          <P style={tw`text-neutral-5`}>{label}</P>
          <H3>{value === undefined || value === null ? '' : String(value)}</H3>
        </View>
      ))}
    </>
  );
}

/**
 * Used for the bank rows, since the account may be left empty; a dash there shows that nothing was
 * entered.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);

/** The saved registration in its four step cards, each with a way back into its step. */
export function ConfirmationCards() {
  const navigation = useNavigation<any>();
  const state = useRegisterMemberStore();
  // One flag per card, matched by index, so another card needs another entry. Pressing the second
  // card turns only the second flag: true, false, true, true.
  const [expanded, setExpanded] = useState([true, true, true, true]);
  const personal = (state.personalData ?? {}) as RegisterMemberPersonalData;
  const bank = (state.accountBank ?? {}) as RegisterMemberBankAccount;
  const stockist = (state.stockist ?? {}) as StockistReferenceItem;

  // The Recruiter card has two rows, or four when hasSponsor finds a sponsor in the stored state.
  const cards: { title: string; rows: Row[] }[] = [
    {
      title: 'Recruiter',
      rows: [
        ['ID Recruiter', state.idRecruiter],
        ['Nama Recruiter', state.nameRecruiter],
        ...(hasSponsor(state) ? ([['ID Sponsor', state.idSponsor], ['Nama Sponsor', state.nameSponsor]] as Row[]) : []),
      ],
    },
    {
      title: 'Data Diri',
      rows: [
        ['Nomor HP', personal.nomorHp],
        ['Email', personal.email],
        ['Nomor KTP', personal.nomorKtp],
        ['Nama Lengkap Sesuai KTP', personal.namaLengkap],
        ['Tanggal Lahir Sesuai KTP', shownBirthDate(personal.tanggalLahir)],
        ['Jenis Kelamin', personal.gender?.label],
        ['Alamat Lengkap Sesuai KTP', personal.alamatKtp],
      ],
    },
    {
      title: 'Rekening',
      rows: [
        ['Nama Bank', orDash(bank.namaBank?.description)],
        ['Nomor Rekening', orDash(bank.nomorRekening)],
        ['Nama Rekening', orDash(bank.namaRekening)],
      ],
    },
    { title: 'Stockist Referensi', rows: [['Nama Stockist', stockist.stockistName], ['ID Stockist', stockist.stockistId]] },
  ];

  // Steps count from 1 while the cards count from 0: the Rekening card at index 2 calls edit(3).
  // The step travels through the store's position, not as a route parameter.
  const edit = (step: number) => {
    navigation.navigate('RegisterForm');
    state.setPosition(step);
  };

  return (
    <>
      {cards.map((card, index) => (
        <ExpandableCard
          key={card.title}
          title={card.title}
          stepNumber={index + 1}
          isExpanded={expanded[index]}
          onPress={() => setExpanded((current) => current.map((open, at) => (at === index ? !open : open)))}
          isEdit
          onPressEdit={() => edit(index + 1)}
          testID={`confirm-card-${index + 1}`}
        >
          <Rows rows={card.rows} />
        </ExpandableCard>
      ))}
    </>
  );
}

export default ConfirmationCards;
