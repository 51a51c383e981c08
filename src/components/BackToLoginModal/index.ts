export { BackToLoginModal } from './BackToLoginModal';
export type { BackToLoginModalProps } from './BackToLoginModal';
