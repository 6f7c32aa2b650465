import { Redirect } from '../shell/router';
import { useTelsiz } from './TelsizProvider';

/** Opens the channel the rider has open, or the radio tab when none is. */
export function TelsizAcik() {
  const { kanal } = useTelsiz();
  return <Redirect href={kanal ? { pathname: '/telsiz/[id]', params: { id: kanal.id } } : '/telsiz'} />;
}
