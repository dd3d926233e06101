import { fetchChecked } from '@/core/api/answerShape';
import { UserProfileSchema } from '../types';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import type { UserProfile } from '@/core/stores/appStores';

/** Body of a profile edit; any subset of the fields. */
export type ProfileEditRequest = {
  /** URL of an uploaded picture, or null to remove it. */
  photo?: string | null;
  fullname?: string;
  gender?: 'M' | 'F';
  /** "yyyy-MM-dd" */
  birthdate?: string;
  /** A referral code; the server answers 422 when it is not accepted. */
  customerRegistrationRef?: string;
};

/** The signed-in user's profile; its `data` is the `UserProfile`. */
export function getProfile(): Promise<ApiResponse<UserProfile>> {
  return fetchChecked(UserProfileSchema, { url: apiCustomer('profile') });
}

export function editProfile(payload: ProfileEditRequest): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer('profile'), method: 'PUT', data: payload });
}
