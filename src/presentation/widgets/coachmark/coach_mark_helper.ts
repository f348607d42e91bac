import type { ReactNode } from 'react';
import type { ShowcaseKey, ShowcasePosition } from '@/platform/coachmark/showcase';

export type CoachMarkShape = 'circle';

/** The content of one coachmark. */
export class CoachMarkHelper {
  readonly title: ReactNode | undefined;
  readonly description: ReactNode | undefined;
  readonly key: ShowcaseKey;
  /** Width hint for placing the card, in scaled units. */
  readonly width: number | undefined;
  /** With a shape the cut-out is a circle; without one a rectangle with rounded corners. */
  readonly shape: CoachMarkShape | undefined;
  readonly position: ShowcasePosition | undefined;

  constructor(fields: {
    title?: ReactNode;
    description?: ReactNode;
    key: ShowcaseKey;
    width?: number;
    shape?: CoachMarkShape | null;
    position?: ShowcasePosition;
  }) {
    this.title = fields.title;
    this.description = fields.description;
    this.key = fields.key;
    this.width = fields.width;
    // a record made without saying otherwise cuts a circle; null asks for the rectangle
    this.shape = fields.shape === null ? undefined : (fields.shape ?? 'circle');
    this.position = fields.position;
  }

  copyWith(changes: { title?: ReactNode; description?: ReactNode; key?: ShowcaseKey }): CoachMarkHelper {
    return new CoachMarkHelper({
      title: changes.title ?? this.title,
      description: changes.description ?? this.description,
      key: changes.key ?? this.key,
      width: this.width,
      shape: 'circle',
      position: this.position,
    });
  }
}
