import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';

import { FirstStep, type ClientData } from './CreatLink/FirstStep';
import { SecondStep } from './CreatLink/SecondStep';

export type CreatLinkInputs = {
  productId: string | number;
  productCode?: string;
  /** Called whenever the flow wants to end; the caller hides it by its handle. */
  onHide: () => void;
};

type Props = CreatLinkInputs & OverlayProps;

type Step = 'first' | 'second';

/** The client's data, then the client's personal link with its share sheet: two layers, one over the other. */
function CreatLinkFlow({ productId, productCode, onHide }: Props) {
  const [curStep, setCurStep] = useState<Step>('first');
  const [client, setClient] = useState<ClientData>({ name: '', phone: '' });
  const reported = (data: ClientData) => {
    setClient(data);
    setCurStep('second');
  };
  return (
    <View style={styles.flow} testID="creat-link">
      <FirstStep onHide={onHide} successCallBack={reported} />
      {curStep === 'second' && (
        <SecondStep
          onHide={onHide}
          productId={productId}
          productCode={productCode}
          receiveName={client.name}
          receivePhone={client.phone}
        />
      )}
    </View>
  );
}
CreatLinkFlow.displayName = 'CreatLink';

/** The personal insurance link of one client for a product. Back ends the whole flow. */
export const CreatLink = FixedComponent(
  handleBackRootSibling<Props>(function endFlow() {
    this.props.onHide();
    return true;
  })(CreatLinkFlow),
);

const styles = StyleSheet.create({ flow: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
