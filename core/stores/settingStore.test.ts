/*
 * Covers how delivered settings are merged into the store and how an installed version is compared
 * with the minimum for its platform. The merge tests go through the store's own action, while the
 * version tests pass a settings record straight to getIsNeedAppUpdate.
 */
import { getIsNeedAppUpdate } from '@/core/hooks/useRemoteSetting';
import { DEFAULT_REMOTE_SETTINGS, useSettingStore } from './settingStore';

describe('setRemoteSettings', () => {
  const merge = (values?: Record<string, unknown> | null) => useSettingStore.getState().setRemoteSettings(values);
  const settings = () => useSettingStore.getState().remoteSettings;

  it('starts from the built-in values', () => {
    expect(settings()).toMatchObject({ maximumChoosePromo: 5, daysExpiredCurrentLocation: 1, appMessage: {} });
    expect(settings().appAndroidMinimumVersion).toBe('1.2.3');
  });

  // The second delivery drops messageBody and buttonTitle because appMessage is replaced whole.
  // The third brings only guestToken, so the maximum stays at 3 and does not return to the default
  // 5.
  it('lays a delivery over the current record one level deep', () => {
    merge({ appMessage: { messageTitle: 'A', messageBody: 'B', buttonTitle: 'C' }, isEnablePurso: true });
    merge({ appMessage: { messageTitle: 'Only a title' }, maximumChoosePromo: 3 });
    expect(settings().appMessage).toEqual({ messageTitle: 'Only a title' });
    expect(settings().isEnablePurso).toBe(true);
    expect(settings().maximumChoosePromo).toBe(3);
    merge({ guestToken: 'g' });
    expect(settings().maximumChoosePromo).toBe(3);
  });

  // Compares with toEqual because the action builds a new record even when nothing is delivered.
  it.each([null, undefined, {}])('changes nothing for a delivery of %p', (value) => {
    merge({ isEnableTabiro: true });
    const before = settings();
    merge(value);
    expect(settings()).toEqual(before);
  });
});

describe('isNeedAppUpdate', () => {
  // The iOS default lies below every version in the table, so reading the wrong platform's minimum
  // would fail the rows that expect true.
  const withMinimum = (android: string, ios = '0.0.1') => ({
    ...DEFAULT_REMOTE_SETTINGS,
    appAndroidMinimumVersion: android,
    appIosMinimumVersion: ios,
  });

  // Parts compare as numbers, so 1.2.10 is above 1.2.9, and a missing part counts as zero. An
  // empty or unreadable minimum asks for no update.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.10', '1.9.0', false],
    ['1.9', '1.10.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '', false],
    ['1.2.3', 'x.y', false],
    ['2.0.0', '1.99.99', false],
  ])('own %s against minimum %s on Android gives %s', (own, minimum, expected) => {
    expect(getIsNeedAppUpdate(withMinimum(minimum), 'android', own)).toBe(expected);
  });

  it('reads the iOS minimum on iOS and ignores the Android one', () => {
    expect(getIsNeedAppUpdate(withMinimum('9.9.9', '1.0.0'), 'ios', '1.2.3')).toBe(false);
    expect(getIsNeedAppUpdate(withMinimum('1.0.0', '1.3.0'), 'ios', '1.2.3')).toBe(true);
  });
});
