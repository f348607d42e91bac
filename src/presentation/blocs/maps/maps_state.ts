/*
 * Holds one immutable snapshot of the location picker. `initial` gives the first snapshot and
 * `copyWith` builds a later one through the private constructor, so the old snapshot keeps its
 * values. `equals` compares two snapshots by content, except for the two positions, which compare
 * by identity.
 */
import { Address, type GpsPosition, type PlacePrediction } from '@/domain/entities/place';

interface Fields {
  readonly searchQuery: string;
  readonly addressSuggestions: readonly PlacePrediction[];
  readonly selectedAddress: Address;
  /** The point `selectedAddress` belongs to; handed back with it on submit. */
  readonly selectedPosition: GpsPosition | undefined;
  readonly requestMovePos: GpsPosition | undefined;
  readonly isSearching: boolean;
  readonly isInitializing: boolean;
}

/** The location picker's search suggestions, resolved address and map-move requests. */
export class MapsState implements Fields {
  readonly searchQuery: string;
  readonly addressSuggestions: readonly PlacePrediction[];
  readonly selectedAddress: Address;
  readonly selectedPosition: GpsPosition | undefined;
  readonly requestMovePos: GpsPosition | undefined;
  readonly isSearching: boolean;
  readonly isInitializing: boolean;

  private constructor(f: Fields) {
    this.searchQuery = f.searchQuery;
    this.addressSuggestions = f.addressSuggestions;
    this.selectedAddress = f.selectedAddress;
    this.selectedPosition = f.selectedPosition;
    this.requestMovePos = f.requestMovePos;
    this.isSearching = f.isSearching;
    this.isInitializing = f.isInitializing;
  }

  static initial(): MapsState {
    return new MapsState({
      searchQuery: '',
      addressSuggestions: [],
      selectedAddress: Address.empty,
      selectedPosition: undefined,
      requestMovePos: undefined,
      isSearching: false,
      isInitializing: true,
    });
  }

  /**
   * Looks at the address alone: a state with an address but no `selectedPosition` is still valid.
   */
  get isValid(): boolean {
    return !this.selectedAddress.isEmpty;
  }

  /**
   * The changes are spread last, so a key given as undefined overwrites the old value: `{
   * requestMovePos: undefined }` clears the request, while leaving the key out keeps it.
   */
  copyWith(changes: Partial<Fields>): MapsState {
    return new MapsState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MapsState)) return false;
    // The lengths are compared first because `every` walks this list alone: [a] against [a, b]
    // would otherwise pass. Positions use ===, so a new object with the same coordinates makes the
    // states differ. A new field has to be added here by hand; the compiler does not ask for it.
    return (
      this.searchQuery === other.searchQuery &&
      this.addressSuggestions.length === other.addressSuggestions.length &&
      this.addressSuggestions.every((s, i) => s.equals(other.addressSuggestions[i])) &&
      this.selectedAddress.equals(other.selectedAddress) &&
      this.selectedPosition === other.selectedPosition &&
      this.requestMovePos === other.requestMovePos &&
      this.isSearching === other.isSearching &&
      this.isInitializing === other.isInitializing
    );
  }

  #fields(): Fields {
    return {
      searchQuery: this.searchQuery,
      addressSuggestions: this.addressSuggestions,
      selectedAddress: this.selectedAddress,
      selectedPosition: this.selectedPosition,
      requestMovePos: this.requestMovePos,
      isSearching: this.isSearching,
      isInitializing: this.isInitializing,
    };
  }
}
