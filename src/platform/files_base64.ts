// Base64 to bytes and back, strict: the standard or the URL-safe alphabet, padding required.

const base64Text = /^(?:[A-Za-z0-9+/_-]{4})*(?:[A-Za-z0-9+/_-]{2}==|[A-Za-z0-9+/_-]{3}=)?$/;

export class InvalidBase64Error extends Error {
  constructor() {
    super('The content is not valid Base64');
    this.name = 'InvalidBase64Error';
  }
}

export function base64ToBytes(text: string): Uint8Array {
  if (!base64Text.test(text)) throw new InvalidBase64Error();
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: String.fromCharCode takes its arguments on the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
