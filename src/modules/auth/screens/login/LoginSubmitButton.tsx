import { AppButton } from '@/components/touchables/AppButton';
import { selectIsAuthBusy } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { LoginText as T } from './loginTexts';

/**
 * "Đăng nhập", busy while a sign-in waits. It reads the busy flag itself, so the start of a
 * sign-in redraws the button, not the whole form.
 */
export function LoginSubmitButton({ onPress }: { onPress: () => void }) {
  const isLoading = useAppSelector(selectIsAuthBusy);
  return (
    <AppButton label={T.submit} testID="LOGIN_button" isLoading={isLoading} onPress={onPress} />
  );
}
