import { StandInPage } from './StandInPage';

export function PhotoPreview() {
  return <StandInPage name="PhotoPreview" />;
}
