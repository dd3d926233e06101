import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';

/**
 * For the screens that give way to the system pages (the home feed, the login
 * screen): whenever the maintenance switch or the update need changes, the
 * screen replaces itself with "MaintenanceMode" while maintenance is on, else
 * with "NeedUpdate" while the installed version is below the minimum.
 */
export function useSystemScreenRedirect(): void {
  const navigation = useNavigation();
  const { isMaintenanceMode, isNeedAppUpdate } = useRemoteSetting();

  useEffect(() => {
    if (isMaintenanceMode) navigation.dispatch(StackActions.replace('MaintenanceMode'));
    else if (isNeedAppUpdate) navigation.dispatch(StackActions.replace('NeedUpdate'));
  }, [isMaintenanceMode, isNeedAppUpdate]); // eslint-disable-line react-hooks/exhaustive-deps
}

export default useSystemScreenRedirect;
