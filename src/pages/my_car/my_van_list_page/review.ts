import type { CardStatus } from '../../../components/vehicles/widgets';
import { VehiclePictures } from '../../../components/vehicles/pictures';

export const REJECTED = 4;

/** The badge of a van's review state; other states show none. */
export function reviewBadge(state: number | undefined): CardStatus | undefined {
  switch (state) {
    case 0:
      return { picture: VehiclePictures.reviewing, text: '审核中...', color: '#39C289' };
    case 2:
      return { picture: VehiclePictures.approved, text: '审核通过', color: '#3392FF' };
    case REJECTED:
      return { picture: VehiclePictures.rejected, text: '审核未通过', color: '#FF604F' };
    default:
      return undefined;
  }
}
