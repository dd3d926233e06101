import type { HttpHandler } from 'msw';
import { failureInjection, handlers as core } from './core';
import { handlers as account } from './account';
import { handlers as notifications } from './notifications';
import { handlers as location } from './location';
import { handlers as places } from './places';
import { handlers as catalogue } from './catalogue';
import { handlers as session } from './session';
import { handlers as address } from './address';
import { handlers as profile } from './profile';
import { handlers as product } from './product';
import { handlers as browse } from './browse';

export const handlers: HttpHandler[] = [
  failureInjection,
  ...core,
  ...account,
  ...notifications,
  ...location,
  ...places,
  // Before the catalogue's catch-all of product ids.
  ...profile,
  ...product,
  ...browse,
  ...catalogue,
  ...session,
  ...address,
];
