import { ModalComponent } from '../../kit/modals/ModalComponent';
import { ButtomBody } from '../contracts/ButtomBody';
import { InfoFinancial } from './InfoFinancial';

export interface FlowHeadingProps {
  /** The chosen contract's class description. */
  contractTitle: string;
  errorMessage: string;
  onCloseError: () => void;
}

/** The top of the flow's screens: the failure, the unit, the contract being worked on. */
export function FlowHeading({ contractTitle, errorMessage, onCloseError }: FlowHeadingProps) {
  return (
    <>
      <ModalComponent
        modalVisible={errorMessage !== ''}
        setModalVisible={onCloseError}
        msgError={errorMessage}
        bottom={0}
      />
      <InfoFinancial />
      <ButtomBody title={contractTitle} />
    </>
  );
}

export default FlowHeading;
