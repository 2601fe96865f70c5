export { profileModule } from './module';
export { LinkBox, type LinkBoxProps } from './components/LinkBox';
export { ProfileButton, type ProfileButtonProps } from './components/ProfileButton';
export { ProfileSwitch, type ProfileSwitchProps } from './components/ProfileSwitch';
export { InputPromptModal, type InputPromptModalProps } from './components/InputPromptModal';
export { qrcodeSize } from './profileTab/ECard';
// The avatar sheet, camera and cropper road, which the shop dashboard offers too.
export { useAvatarChange } from './profileTab/useAvatarChange';
