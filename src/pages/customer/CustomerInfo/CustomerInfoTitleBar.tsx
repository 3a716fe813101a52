import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { px } from '@/theme/px';

import { addAsCustomer } from './addAsCustomer';
import { POLICY_GOLD } from '../../policy/policyColors';

type Props = {
  name?: string;
  pageTitle: string;
  isCustomer?: string;
  /** The id the gateway makes a customer. */
  addId: string;
  onAdded: () => void;
};

/**
 * The person's name as the title, or the page title without one. "添加为客户" shows while the person
 * is not a customer as first drawn here, and never again once added.
 */
export function CustomerInfoTitleBar({ name, pageTitle, isCustomer, addId, onAdded }: Props) {
  const [canAdd, setCanAdd] = useState(isCustomer !== 'Y');
  const add = () =>
    addAsCustomer(addId, () => {
      setCanAdd(false);
      onAdded();
    });
  return (
    <NavHeader
      title={name ? `${name}的资料` : pageTitle}
      rightText={canAdd ? '添加为客户' : undefined}
      rightTextStyle={styles.add}
      onRightClick={canAdd ? add : undefined}
      testID="customer-info-header"
    />
  );
}

const styles = StyleSheet.create({ add: { fontSize: px(28), color: POLICY_GOLD } });
