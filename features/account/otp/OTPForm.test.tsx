/*
 * Exercises the one-time code form on its own, with spies in place of the holder's handlers and a
 * fake clock for its timed parts. It covers the automatic submit on the last digit, the 60-second
 * resend lock, the 3-second sent notice and the wrong-code mark. The form reports through
 * callbacks, while the results of sending and checking come back to it as props.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OTPForm, type OTPFormProps } from './OTPForm';

/**
 * Fills one cell per digit, starting at the given index: typeDigits('4', 3) writes only to
 * input-otp-3.
 */
const typeDigits = (digits: string, from = 0) =>
  Array.from(digits).forEach((digit, offset) => fireEvent.changeText(screen.getByTestId(`input-otp-${from + offset}`), digit));

const resendLink = () => screen.getByRole('button', { name: 'Kirim Ulang' });

/**
 * The extra props are spread last and so override the defaults. If a test passes its own handler
 * there, the returned spy for it is never called.
 */
function renderForm(props: Partial<OTPFormProps> = {}) {
  const onCodeFilled = jest.fn();
  const onResendOTP = jest.fn();
  const view = render(
    <OTPForm phoneNumber="081234567890" onCodeFilled={onCodeFilled} onResendOTP={onResendOTP} {...props} />,
  );
  return { ...view, onCodeFilled, onResendOTP };
}

describe('OTPForm', () => {
  // The fake clock has to be in place before the form is rendered, as the countdown starts with
  // the first display.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('submits itself at exactly four digits and again after an edit', () => {
    const { onCodeFilled } = renderForm();
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    typeDigits('123');
    expect(onCodeFilled).not.toHaveBeenCalled();
    typeDigits('4', 3);
    expect(onCodeFilled).toHaveBeenLastCalledWith('1234');
    // Emptying the last cell leaves three digits and submits nothing; refilling it makes four
    // again. Hence two calls in total, '1234' and then '1235'.
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '');
    typeDigits('5', 3);
    expect(onCodeFilled).toHaveBeenCalledTimes(2);
    expect(onCodeFilled).toHaveBeenLastCalledWith('1235');
  });

  it('locks "Kirim Ulang" for 60 s from the first display and after each press, which clears the cells', async () => {
    const { onResendOTP } = renderForm();
    expect(screen.getByText(' (01:00)')).toBeTruthy();
    expect(resendLink()).toBeDisabled();
    // 59 of 60 seconds have passed, so one second is left and a press must still do nothing.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText(' (00:01)')).toBeTruthy();
    fireEvent.press(resendLink());
    expect(onResendOTP).not.toHaveBeenCalled();

    // The extra millisecond takes the total to 60,001 ms, just beyond the end of the lock.
    await act(() => jest.advanceTimersByTimeAsync(1_001));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    typeDigits('12');
    fireEvent.press(resendLink());
    expect(onResendOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-otp-0').props.value).toBe('');
    expect(screen.getByTestId('input-otp-1').props.value).toBe('');
    expect(screen.getByText(' (01:00)')).toBeTruthy();

    // Halfway through the second lock the press is still ignored and the count stays at one;
    // another 30,001 ms end it.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(resendLink());
    expect(onResendOTP).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(30_001));
    fireEvent.press(resendLink());
    expect(onResendOTP).toHaveBeenCalledTimes(2);
  });

  it('shows the sent notice for 3000 ms each time the holder reports a sent code', async () => {
    const view = renderForm({ isResendOTPSuccess: true });
    expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
    // At 2,999 ms the notice still shows; the single millisecond after that completes the 3000 and
    // removes it.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();

    const props = { phoneNumber: '081234567890', onCodeFilled: jest.fn(), onResendOTP: jest.fn() };
    // The prop has to drop to false and rise again to bring the notice back, as it was still true
    // when the first notice ran out.
    view.rerender(<OTPForm {...props} isResendOTPSuccess={false} />);
    view.rerender(<OTPForm {...props} isResendOTPSuccess />);
    expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
  });

  it('shows the wrong-code mark while the holder says so, with the e-mail wording', () => {
    // renderForm still passes the phone number, so this also shows that the e-mail address takes
    // its place in the text.
    renderForm({ isOTPWrong: true, isVerificationUsingEmail: true, email: 'rina@example.com' });
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke email')).toBeTruthy();
    expect(screen.getByText('rina@example.com')).toBeTruthy();
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
  });
});
