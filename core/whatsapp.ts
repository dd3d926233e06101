/** The click-to-chat address every WhatsApp link of the app starts with. */
export const WHATSAPP_BASE_URL = 'https://wa.me';

/** Digits only; a leading zero becomes the country code 62, as WhatsApp opens only full numbers. */
export function whatsappNumberOf(phoneNumber?: string | null): string {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.replace(/^0+/, '')}` : digits;
}

/** A text as one query value: every byte but letters, digits and "-._~" percent-encoded. */
export function encodeQueryText(text?: string | null): string {
  return encodeURIComponent(String(text ?? '')).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The click-to-chat link to a number, with the text the chat opens with. */
export function whatsappChatUrl(phoneNumber?: string | null, text?: string | null): string {
  return `${WHATSAPP_BASE_URL}/${whatsappNumberOf(phoneNumber)}?text=${encodeQueryText(text)}`;
}
