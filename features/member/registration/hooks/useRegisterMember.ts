import { useMutation } from '@tanstack/react-query';
import { useAuth } from '@/features/account/hooks/useAuth';
import {
  createRegistrationMember,
  createRegistrationMemberForCustomer,
  getDataRecruiter,
  getDataSponsor,
  saveDataErrorRegisterMember,
} from '../services/registrationService';

/** The registration's server calls; callers pass their own reactions per call. */
export function useRegisterMember() {
  const { isAuthenticated } = useAuth();
  const mutationGetRecruiter = useMutation({ mutationFn: getDataRecruiter });
  const mutationGetSponsor = useMutation({ mutationFn: getDataSponsor });
  // A signed-in customer upgrades his account; a guest registers a new one.
  const mutatationRegistrationMember = useMutation({
    mutationFn: isAuthenticated ? createRegistrationMemberForCustomer : createRegistrationMember,
  });
  const mutationSaveErrorRegisterMember = useMutation({ mutationFn: saveDataErrorRegisterMember });
  return { mutationGetRecruiter, mutationGetSponsor, mutatationRegistrationMember, mutationSaveErrorRegisterMember };
}

export default useRegisterMember;
