import type { HttpHandler } from 'msw';
import { failureInjection, handlers as core } from './core';
import { handlers as account } from './account';
import { handlers as notifications } from './notifications';
import { handlers as location } from './location';
import { handlers as places } from './places';
import { handlers as catalogue } from './catalogue';
import { handlers as session } from './session';

export const handlers: HttpHandler[] = [
  failureInjection,
  ...core,
  ...account,
  ...notifications,
  ...location,
  ...places,
  ...catalogue,
  ...session,
];
