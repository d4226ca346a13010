/** A picture on the device, with its bytes already read as Base64 so encoding it needs no I/O. */
export type ImageFile = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType?: string;
  /** Standard Base64 of the file's bytes, without a data-address prefix. */
  readonly base64: string;
};

const kDataAddress = /^data:[^,]*;base64,/;

/** The Base64 part of a "data:…;base64," address, or nothing for any other address. */
export function base64OfDataAddress(uri: string): string | undefined {
  const prefix = kDataAddress.exec(uri);
  return prefix === null ? undefined : uri.slice(prefix[0].length);
}
