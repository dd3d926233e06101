/*
 * Reads and edits the signed-in customer's profile. An edit sorts the body into accepted fields
 * and errors, looks only at keys that are present, and calls recordProfileEdit once nothing has
 * been refused, so one bad field keeps the whole edit from being stored. The answer is read again
 * through profileOf after the write.
 */
import { http, type HttpHandler } from 'msw';
import { api, failure, jsonBody, ok, requireUser } from '../http';
import { profileOf, recordProfileEdit, recruiterOfCode } from '../data/account';

const GENDERS = ['M', 'F'];
/**
 * Anchored at both ends: "1995-08-17" passes, "1995-8-17" and a date followed by a time do not.
 */
const BIRTHDATE = /^\d{4}-\d{2}-\d{2}$/;

export const handlers: HttpHandler[] = [
  http.get(api('customers/profile'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(profileOf(user));
  }),

  http.put(api('customers/profile'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(request);
    const fields: Record<string, unknown> = {};
    const errors: Record<string, string> = {};

    // Tested with "in" because null is a real value here: it clears the photo, while a missing key
    // leaves it alone.
    if ('photo' in body) {
      if (body.photo === null || typeof body.photo === 'string') fields.photo = body.photo;
      else errors.photo = 'photo must be a URL or null';
    }
    if ('fullname' in body) {
      // A name may be changed once (a first name, at onboarding, is no change); the server locks it afterwards.
      const own = profileOf(user) as Record<string, unknown>;
      // With "A" stored, "B" is a change but "A" is not; with "" stored, no name is a change. Only
      // a change is held against the lock or sets it.
      const isChange = typeof own.fullname === 'string' && own.fullname !== '' && body.fullname !== own.fullname;
      if (isChange && own.isNameEditable === false) errors.fullname = 'fullname can be changed only once';
      else if (typeof body.fullname === 'string' && body.fullname.trim()) {
        fields.fullname = body.fullname.trim();
        if (isChange) fields.isNameEditable = false;
      } else errors.fullname = 'fullname is required';
    }
    if ('gender' in body) {
      // Gender and birthdate may be set once; the server locks them afterwards.
      if (GENDERS.includes(String(body.gender))) Object.assign(fields, { gender: body.gender, isGenderEditable: false });
      else errors.gender = 'gender must be M or F';
    }
    if ('birthdate' in body) {
      if (typeof body.birthdate === 'string' && BIRTHDATE.test(body.birthdate)) Object.assign(fields, { birthdate: body.birthdate, isBirthdateEditable: false });
      else errors.birthdate = 'birthdate must be yyyy-MM-dd';
    }
    // All field errors are gathered first, so the form gets them in one answer.
    if (Object.keys(errors).length) return failure(422, { message: 'Validation failed', data: { errors } });

    // A blank referral code leaves the referral as it is.
    if ('customerRegistrationRef' in body && String(body.customerRegistrationRef ?? '') !== '') {
      const recruiter = recruiterOfCode(String(body.customerRegistrationRef ?? ''));
      const own = profileOf(user) as Record<string, any>;
      // Refuses an unknown code and also the user's own, where the recruiter's id equals the
      // user's membership id.
      if (!recruiter || recruiter.idRecruiter === own.membership?.id) {
        return failure(422, { message: 'Referral code is not valid', data: { errorCode: 'INVALID_REFERRAL_CODE' } });
      }
      fields.referral = recruiter;
    }

    recordProfileEdit(user, fields);
    return ok(profileOf(user), { message: 'Profile updated' });
  }),
];
