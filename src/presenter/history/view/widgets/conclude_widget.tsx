/*
 * Builds the badge by joining a translated label to the time of updatedAt and handing both to
 * IconPill. The pill passes its ink colour to the icon function, so the check mark and the text
 * match.
 */
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { historyTimeText } from '@/presenter/history/history_texts';
import { CheckIcon } from './history_icons';
import { IconPill } from './status_pill';

/** "Concluído as 18:05" on the primary colour: when a completed payment was settled. */
export function ConcludeWidget({ updatedAt }: Readonly<{ updatedAt: Date }>) {
  const { colors } = useAppTheme();
  return (
    <IconPill
      text={`${t('kCompletedAt')} ${historyTimeText(updatedAt)}`}
      icon={(color) => <CheckIcon color={color} size={16} />}
      background={colors.primaryColor}
      ink={colors.lightButtonText}
      testID="conclude-badge"
    />
  );
}
