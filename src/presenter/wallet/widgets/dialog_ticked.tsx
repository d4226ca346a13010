import type { Voucher } from '@/infra/models/voucher';
import { CardQrcode } from './card_qrcode';
import { ticketColor } from './ticket_color';

/** An advert drawn at random from the club's, or none without adverts. */
export function drawAdvert(images: readonly string[]): string | undefined {
  if (images.length === 0) return undefined;
  return images[Math.floor(Math.random() * images.length)];
}

export type DialogTickedProps = Readonly<{
  voucher: Voucher;
  adverts: readonly string[];
  /** The colour of every ticket of the tickets page; each ticket's own product colour otherwise. */
  color?: string;
  onClose: () => void;
}>;

/** One ticket of the slider: its QR card in its product's colour, with a random advert of the club. */
export function DialogTicked({ voucher, adverts, color, onClose }: DialogTickedProps) {
  return (
    <CardQrcode
      voucher={voucher}
      color={color ?? ticketColor(voucher)}
      advertImage={drawAdvert(adverts)}
      onClose={onClose}
    />
  );
}
