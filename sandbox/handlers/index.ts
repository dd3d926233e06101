/*
 * Joins the handler lists of all areas into the one ordered list that msw works through. The first
 * handler to return a response answers the request, and one that returns undefined lets the search
 * go on, so the order is part of the behaviour.
 */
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
import { handlers as cart } from './cart';
import { handlers as promo } from './promo';
import { handlers as checkout } from './checkout';
import { handlers as orders } from './orders';
import { handlers as wallet } from './wallet';
import { handlers as loyalty } from './loyalty';
import { handlers as content } from './content';
import { handlers as feed } from './feed';
import { handlers as consultation } from './consultation';
import { handlers as health } from './health';
import { handlers as member } from './member';
import { handlers as memberArea } from './memberArea';
import { handlers as chat } from './chat';
import { handlers as media } from './media';


/**
 * failureInjection must stay first, since it logs requests and can fail them before a real handler
 * acts. A list with a broad path such as an id parameter has to follow those with fixed paths
 * under the same prefix, or it would take their requests.
 */
export const handlers: HttpHandler[] = [
  failureInjection,
  ...core,
  ...account,
  ...notifications,
  ...location,
  ...places,
  // Before the catalogue's catch-all of product ids.
  ...profile,
  ...cart,
  // Loyalty rewards sit under the promo prefix, before its voucher ids.
  ...loyalty,
  ...promo,
  ...checkout,
  // Before the orders' catch-all of order ids.
  ...memberArea,
  ...orders,
  ...wallet,
  ...content,
  ...feed,
  ...consultation,
  ...member,
  ...chat,
  ...health,
  ...product,
  ...browse,
  ...catalogue,
  ...session,
  ...address,
  ...media,
];
