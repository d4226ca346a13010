/*
 * Shows a column of tappable icons for a player's social profiles. The column passes each address
 * to a SocialButton, which either renders nothing or reports that address through onOpen when
 * pressed.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '@/infra/models/player';
import type { IconProps } from '@/shared/ui/icons/svg_icon';
import { FacebookIcon, InstagramIcon, TwitterIcon } from './roster_icons';

export type RosterSocialColumnProps = Readonly<{
  player: Pick<Player, 'facebook' | 'twitter' | 'instagram'>;
  color: string;
  /**
   * Receives the address exactly as the player holds it, possibly without a scheme; making it
   * openable is the caller's part.
   */
  onOpen: (address: string) => void;
}>;

function SocialButton({
  address,
  label,
  Icon,
  color,
  onOpen,
}: Readonly<{
  address: string;
  label: string;
  Icon: ComponentType<IconProps>;
  color: string;
  onOpen: (a: string) => void;
}>) {
  // An empty string is the one value that means no profile. Checking it here lets the column list
  // its buttons without conditions.
  if (address === '') return null;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => onOpen(address)} hitSlop={6}>
      <Icon color={color} size={30} testID={`roster-${label.toLowerCase()}`} />
    </Pressable>
  );
}

/** The player's social profiles, each only when the player has one. */
export function RosterSocialColumn({ player, color, onOpen }: RosterSocialColumnProps) {
  return (
    <View style={styles.column}>
      <SocialButton address={player.facebook} label="Facebook" Icon={FacebookIcon} color={color} onOpen={onOpen} />
      <View style={styles.gap} />
      <SocialButton address={player.twitter} label="Twitter" Icon={TwitterIcon} color={color} onOpen={onOpen} />
      <SocialButton address={player.instagram} label="Instagram" Icon={InstagramIcon} color={color} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 20 },
});
