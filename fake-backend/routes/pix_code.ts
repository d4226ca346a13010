/** CRC16-CCITT (0x1021, start 0xFFFF), as the PIX copy-and-paste code ends with. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string): string => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A PIX "copia e cola" code for a dynamic charge of the amount. */
export function pixCopyAndPaste(txid: string, amount: number, merchant: string): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', txid);
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', amount.toFixed(2)) +
    field('58', 'BR') +
    field('59', merchant.toUpperCase().slice(0, 25)) +
    field('60', 'MARVESTA') +
    field('62', field('05', '***'));
  const withCrcField = `${body}6304`;
  return withCrcField + crc16(withCrcField);
}
