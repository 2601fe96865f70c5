import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RoutePhoto } from '@/core/navigation/routeParams';

/** Hands the cut-out avatar to the screen that asked for it: the shop, else the profile tab. */
export function returnCroppedAvatar(screen: string | undefined, croppedAvatar: RoutePhoto): void {
  if (screen === RouteName.MyShop) {
    navigate(RouteName.MyShop, { croppedAvatar });
    return;
  }
  navigate(RouteName.Main, { screen: RouteName.ProfileTab, params: { croppedAvatar } });
}
