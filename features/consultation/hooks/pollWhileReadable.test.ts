/*
 * Checks which errors keep a 5000 ms poll going and which end it, by calling the interval function
 * with a bare query state, without a query client or timers.
 */
import { AxiosError } from 'axios';
import { AnswerShapeError } from '@/core/api/answerShape';
import { pollWhileReadable } from './pollWhileReadable';

/**
 * The error code is the same for every status, so the status alone tells these cases apart.
 */
const answered = (status: number) => new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status } as never);

describe('a poll', () => {
  it.each([
    ['goes on with no failure', null, 5000],
    ['goes on after a server failure', answered(500), 5000],
    ['goes on after a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 5000],
    ['stops on a record the server does not give', answered(404), false],
    ['stops on an answer without its record', new AnswerShapeError([], { data: {} }), false],
    ['stops on a success whose body is no JSON', answered(200), false],
  ])('%s', (_name, error, interval) => {
    expect(pollWhileReadable(5000)({ state: { error } })).toBe(interval);
  });
});
