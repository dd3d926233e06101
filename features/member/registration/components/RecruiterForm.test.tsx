/*
 * Checks how a recruiter and a sponsor get into the registration store, or are kept out of it.
 * Tests type an ID, press its "Verifikasi" button and wait for the name or the refusal that the
 * mocked server's answer brings. They then press the step's button, because upper-casing the
 * recruiter and dropping an unverified sponsor happen only at that point. Others fill the store or
 * pass a referral first, to cover a customer and edit mode.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { renderWithProviders } from '@/test/render';
import { RecruiterForm, type RecruiterFormProps } from './RecruiterForm';

const saved = () => useRegisterMemberStore.getState();

function renderStep(props: Partial<RecruiterFormProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<RecruiterForm onPress={onPress} isConfirm={false} isAuthenticated={false} {...props} />);
  return onPress;
}

/**
 * Only types and presses. The answer comes later, so callers wait for the name or the error line
 * themselves; the text must come first, as an empty ID leaves the button disabled.
 */
async function verifyRecruiter(id: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan ID Recruiter'), id);
  fireEvent.press(screen.getByTestId('verify-recruiter'));
}

describe('the recruiter step', () => {
  it('a verified recruiter goes on upper-cased with his name and phone', async () => {
    const onPress = renderStep();
    expect(screen.getByTestId('step-next')).toBeDisabled();
    await verifyRecruiter('m-0042-7731');
    expect(await screen.findByDisplayValue('BUDI SANTOSO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-next'));
    // The typed "m-0042-7731" stays in lower case in the store until the press; name and phone
    // come from the server's answer.
    expect(saved()).toMatchObject({ idRecruiter: 'M-0042-7731', nameRecruiter: 'BUDI SANTOSO', phoneNumberRecruiter: '081298765432' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an unknown ID is "ID Recruiter tidak valid"; an emptied one is required and locks the sponsor', async () => {
    renderStep();
    await verifyRecruiter('M-0000-1111');
    expect(await screen.findByText('ID Recruiter tidak valid')).toBeTruthy();
    expect(screen.getByTestId('step-next')).toBeDisabled();

    // A second check in the same field also shows that the refusal before it does not block a good
    // ID.
    await verifyRecruiter('M-0042-7731');
    await screen.findByDisplayValue('BUDI SANTOSO');
    const field = screen.getByPlaceholderText('Masukkan ID Recruiter');
    // Emptying the text alone does not remove the name; the blur that follows does, which in turn
    // locks the sponsor and the button.
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(screen.getByText('ID Recruiter harus diisi')).toBeTruthy();
    expect(saved().nameRecruiter).toBe('');
    expect(screen.getByPlaceholderText('Masukkan ID Sponsor').props.editable).toBe(false);
    expect(screen.getByTestId('step-next')).toBeDisabled();
  });

  // Each row gives the typed ID, the store after the press and the refusal, or null if none is
  // expected. The first is typed in lower case, yet the server's "M-0042-8800" is stored.
  it.each([
    ['in the network: stored as the server holds it', 'm-0042-8800', { idSponsor: 'M-0042-8800', nameSponsor: 'DEWI LESTARI' }, null],
    ['outside the network: the server sentence, and Next drops it', 'M-0099-0001', { idSponsor: '', nameSponsor: '' }, 'ID Sponsor M-0099-0001 tidak satu jaringan dengan ID Recruiter M-0042-7731'],
  ])('a sponsor %s', async (_name, typed, expected, message) => {
    renderStep();
    await verifyRecruiter('M-0042-7731');
    await screen.findByDisplayValue('BUDI SANTOSO');
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan ID Sponsor'), typed);
    fireEvent.press(screen.getByTestId('verify-sponsor'));
    // The answer must be in before the press below, or the sponsor would be dropped as unverified
    // in both rows.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(await screen.findByDisplayValue('DEWI LESTARI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-next'));
    expect(saved()).toMatchObject(expected);
  });

  it('a sponsor typed but never verified is not kept', async () => {
    // A stored sponsor ID without a name is what the step treats as unverified. The recruiter is
    // complete, so the button can be pressed.
    useRegisterMemberStore.setState({ idRecruiter: 'M-0042-7731', nameRecruiter: 'BUDI SANTOSO', idSponsor: 'M-0042-8800' });
    renderStep();
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan ID Sponsor'), 'M-0042-8800');
    fireEvent.press(screen.getByTestId('step-next'));
    expect(saved()).toMatchObject({ idSponsor: '', nameSponsor: '' });
  });

  it("a customer's recorded recruiter is filled in and locked; he can go on at once", async () => {
    const onPress = renderStep({
      isAuthenticated: true,
      referral: { idRecruiter: 'M-0042-7731', recruiterName: 'Budi Santoso', code: 'BUDI42', phoneNumber: null },
    });
    // The name keeps its "Budi Santoso" spelling because it is copied from the referral, and a
    // missing phone is stored as null.
    await waitFor(() => expect(saved()).toMatchObject({ idRecruiter: 'M-0042-7731', nameRecruiter: 'Budi Santoso', codeRecruiter: 'BUDI42', phoneNumberRecruiter: null }));
    expect(screen.getByDisplayValue('BUDI42')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan ID Recruiter').props.editable).toBe(false);
    expect(screen.getByTestId('verify-recruiter')).toBeDisabled();
    fireEvent.press(screen.getByTestId('step-next'));
    expect(onPress).toHaveBeenCalled();
  });

  it('in edit mode the sponsor field starts with the stored sponsor and the button reads "Simpan"', () => {
    // Must come before the render: the sponsor field takes its starting text from the store only
    // once.
    useRegisterMemberStore.setState({ idRecruiter: 'M-0042-7731', nameRecruiter: 'BUDI SANTOSO', idSponsor: 'M-0042-8800', nameSponsor: 'DEWI LESTARI' });
    renderStep({ isConfirm: true });
    expect(screen.getByPlaceholderText('Masukkan ID Sponsor').props.value).toBe('M-0042-8800');
    expect(screen.getByText('Simpan')).toBeTruthy();
  });
});
