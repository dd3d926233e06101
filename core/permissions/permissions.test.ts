/*
 * Puts four permit functions through one table of outcomes, with the Expo check and request
 * functions acting as jest mocks. Each case queues an answer for the check and, if the flow should
 * get that far, one for the request. The callback that fires is then turned into 'granted' or
 * 'denied' and compared.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { permitCamera, permitContacts, permitLocation, permitStorage, type PermitFunction } from './permissions';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

/**
 * Each row pairs a permit function with the check and request it must use, so a facility wired to
 * the wrong Expo call fails its cases.
 */
const facilities: [string, PermitFunction, unknown, unknown][] = [
  ['location', permitLocation, Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
  ['camera', permitCamera, ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync],
  ['storage', permitStorage, ImagePicker.getMediaLibraryPermissionsAsync, ImagePicker.requestMediaLibraryPermissionsAsync],
  ['contacts', permitContacts, Contacts.getPermissionsAsync, Contacts.requestPermissionsAsync],
];

type Step = 'resolve' | 'reject';
/**
 * The columns are the name, the check's answer, the request's answer and the outcome. A null
 * request means that no dialog may be opened. In 'refused for good' the request is still expected,
 * because `permit` does not look at `canAskAgain`.
 */
const cases: [string, [Step, unknown], [Step, unknown] | null, 'granted' | 'denied'][] = [
  ['already granted: no dialog', ['resolve', granted], null, 'granted'],
  ['granted in the dialog', ['resolve', undetermined], ['resolve', granted], 'granted'],
  ['refused in the dialog', ['resolve', undetermined], ['resolve', denied], 'denied'],
  ['refused for good', ['resolve', denied], ['resolve', denied], 'denied'],
  ['any answer other than granted', ['resolve', undetermined], ['resolve', undetermined], 'denied'],
  ['the status check fails', ['reject', new Error('no activity')], null, 'denied'],
  ['the request fails', ['resolve', undetermined], ['reject', new Error('no activity')], 'denied'],
];

describe.each(facilities)('%s', (_name, permit, check, request) => {
  const checkMock = check as jest.Mock;
  const requestMock = request as jest.Mock;
  beforeEach(() => {
    // Clears the recorded calls but not the implementation, so the call counts below belong to one
    // case.
    checkMock.mockClear();
    requestMock.mockClear();
  });

  it.each(cases)('%s', async (_case, checkAnswer, requestAnswer, outcome) => {
    checkMock.mockImplementationOnce(async () => {
      if (checkAnswer[0] === 'reject') throw checkAnswer[1];
      return checkAnswer[1];
    });
    if (requestAnswer) {
      requestMock.mockImplementationOnce(async () => {
        if (requestAnswer[0] === 'reject') throw requestAnswer[1];
        return requestAnswer[1];
      });
    }
    // If neither callback ran, this promise would stay pending and the case would fail by timeout.
    const result = await new Promise<string>((resolve) => permit(() => resolve('granted'), () => resolve('denied')));
    expect(result).toBe(outcome);
    expect(requestMock).toHaveBeenCalledTimes(requestAnswer ? 1 : 0);
  });

  it('a refusal without onDenied calls nothing', async () => {
    checkMock.mockResolvedValueOnce(denied);
    requestMock.mockResolvedValueOnce(denied);
    const onGranted = jest.fn();
    permit(onGranted);
    // There is no callback to wait for, so a zero timer lets the mocks' promise steps finish
    // first. The request count below then proves the flow got past the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onGranted).not.toHaveBeenCalled();
    expect(requestMock).toHaveBeenCalledTimes(1);
  });
});
