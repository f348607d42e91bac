import type { UnsettledCreation } from '../../../../../domain/entities/transaction/creation';
import type { CartCreations } from '../cart_creation';

/** A cart's side of its creations for a bloc under test: what it holds is `value`. */
export function heldCreations(): CartCreations & { value: UnsettledCreation | undefined } {
  const held = {
    value: undefined as UnsettledCreation | undefined,
    unsettled: () => held.value,
    handBack: (unsettled: UnsettledCreation | undefined) => {
      held.value = unsettled;
    },
  };
  return held;
}
