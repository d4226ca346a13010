/*
 * Draws one tappable row whose gift icon sits inside a count badge. The badge's show flag is true
 * only above zero, so 0 gifts asks for no badge, and the row's tap goes to the caller unchanged.
 */
import { t } from '@/core/translate/translate';
import { CountBadge } from '@/shared/ui/count_badge';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { useAppTheme } from '@/core/theme';
import { GiftIcon } from '@/shared/ui/icons/purchase_icons';

/** "Offer a gift", with the number of lines already given. */
export function GiftWidget({ gifts, onTap }: Readonly<{ gifts: number; onTap: () => void }>) {
  const { colors } = useAppTheme();
  return (
    <DefaultListTile
      testID="cart-gift-entry"
      title={t('kofferGift')}
      onTap={onTap}
      leading={
        <CountBadge show={gifts > 0} count={gifts}>
          <GiftIcon color={colors.primaryColor} size={28} testID="cart-gift-icon" />
        </CountBadge>
      }
    />
  );
}
