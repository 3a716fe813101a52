/*
 * Checks that an input row's field is multiline, the setting that lets a long address wrap.
 */
import { render, screen } from '@testing-library/react-native';

import { EFormItemType, FormItem } from './FormItem';

it('wraps a long value of an input row on several lines', () => {
  render(<FormItem type={EFormItemType.input} value="北京市朝阳区建国门外大街甲六号中环世贸中心" />);
  expect(screen.getByTestId('form-item-input').props.multiline).toBe(true);
});
