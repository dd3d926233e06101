// Search, chip and date headers; full-screen pages and modals.
export { HeaderSearch } from '../HeaderSearch';
export { HeaderWithSearchOrChip } from '../HeaderWithSearchOrChip';
export { HeaderWithSearch } from '../HeaderWithSearch';
export { HeaderForAddress } from '../HeaderForAddress';
export { HeaderWithMultiChips } from '../HeaderWithMultiChips';
export { HeaderWithSearchLocation } from '../HeaderWithSearchLocation';
export { HeaderWithDateRangeOrChip } from '../HeaderWithDateRangeOrChip';
export { Fullscreen } from '../Fullscreen';
export { FullscreenSuccess } from '../FullscreenSuccess';
export { FullscreenSuccessModal } from '../FullscreenSuccessModal';
export { FullscreenErrorModal } from '../FullscreenErrorModal';
export { ModalConfirm as ConfirmModal } from '../ModalConfirm';
export { ModalInAppMessage } from '../ModalInAppMessage';
export { ModalAddressManual } from '../ModalAddressManual';
