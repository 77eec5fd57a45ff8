import { Info } from '../../kit/panels/Info';
import { useEnterprise } from '../../shell/state';

/** The unit being worked on, at the top of every screen of both flows. */
export function InfoFinancial() {
  const { enterprise } = useEnterprise();
  return (
    <Info
      list={[
        { title: 'Empreendimento', value: enterprise.EMPDESCOM },
        { title: 'Torre', value: enterprise.TORCOD },
        { title: 'Unidade', value: enterprise.UNICOD },
      ]}
    />
  );
}

export default InfoFinancial;
