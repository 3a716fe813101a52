/*
 * Sets up the shared paged list for choosing an insurer and holds no state of its own. The list
 * reads answers into `InsuranceCompany` entries, draws each through the row function here, and
 * hands the tapped entry whole to `onChoose`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import * as read from '@/lib/read';
import { ApiDefinitions } from '@/services/api';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { PagedSearchList } from './PagedSearchList';

/** An insurer as the search answers it. */
export type InsuranceCompany = { code: string; shortName: string; fullName: string };

const readCompany = read.shape<InsuranceCompany>({
  code: read.text,
  shortName: read.text,
  fullName: read.text,
});

/**
 * Gives both the row's key and the end of its test id, so codes must be unique within the list.
 */
const codeOf = (company: InsuranceCompany) => company.code;

/**
 * The list calls this as a plain function inside its own button, so it returns bare texts and must
 * not use hooks.
 */
function CompanyRow(company: InsuranceCompany) {
  return (
    <>
      <Text style={styles.shortName}>{company.shortName}</Text>
      <Text style={styles.fullName}>{company.fullName}</Text>
    </>
  );
}

/** The insurers by name, searched and paged, behind the loading overlay until the first answer. */
export function InsuranceCompanyPicker({ onChoose }: { onChoose: (company: InsuranceCompany) => void }) {
  return (
    <PagedSearchList
      api={ApiDefinitions.pre_insurance_company_page}
      textKey="content"
      showLoading
      readEntry={readCompany}
      keyOf={codeOf}
      placeholder="搜索保险公司名称"
      renderRow={CompanyRow}
      onChoose={onChoose}
      emptyStyle={styles.empty}
      testID="insurance-company-picker"
    />
  );
}

const styles = StyleSheet.create({
  shortName: { fontSize: px(32), color: Color._000_85 },
  fullName: { marginTop: px(8), fontSize: px(24), color: Color._000_25 },
  empty: { paddingTop: px(239) },
});
