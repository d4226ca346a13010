/*
 * Lists the partners that the tab content has picked, stacked under a title row, and reports a
 * tapped one to the owner. The choice and the limit are made in the content object; this section
 * draws what it is given and leaves out the whole block when that is empty.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ResumedCompany } from '@/infra/models/resumed_company';
import { ResumedCompanyWidget } from '@/shared/companies/resumed_company_widget';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import { sectionTitle } from './section_title';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{ content: StartTabContent; onSeeAll: () => void; onPartner: (partner: ResumedCompany) => void }>;

/** The club's first three partners. */
export const PartnersSection = observer(function PartnersSection({ content, onSeeAll, onPartner }: Props) {
  const partners = content.firstCompanies;
  if (partners.length === 0) return null;
  // A partner without an id gets a key from its position, such as c0, and one without a category
  // passes undefined as its category name.
  return (
    <View testID="start-partners">
      <RowText title={sectionTitle('🤝🏼', 'kpartnes')} onSeeAll={onSeeAll} showSeeAll />
      {partners.map((partner, index) => (
        <View key={partner.id ?? `c${index}`} style={styles.tile}>
          <ResumedCompanyWidget
            photo={partner.photo}
            title={partner.name}
            description={partner.description}
            categoryName={partner.category?.name}
            averageRating={partner.average_rating}
            onTap={() => onPartner(partner)}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ tile: { marginBottom: 15 } });
