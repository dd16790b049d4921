/*
 * Keeps font sizes, paddings and slider sizes in static fields shared by all importers. The
 * underscored constants hold the base values, and the public fields start from them.
 */
import { viewportHeight, wp } from './helpers';

const DESIGN_WIDTH = 411;

/** Fixed sizes of the language chooser; `initialize` would scale them, and nothing calls it. */
export class ViewportService {
  static readonly _small = 10;
  static readonly _normal = 14;
  static readonly _subHeading = 18;
  static readonly _mainHeading = 20;
  static readonly _padding = 16;
  static readonly _smallPadding = 10;

  /**
   * Static fields are initialised from top to bottom, so the base constants must stay above the
   * fields that read them.
   */
  static normalFont = ViewportService._normal;
  static subHeading = ViewportService._subHeading;
  static mainHeading = ViewportService._mainHeading;
  /**
   * Has no value until `initialize` runs, unlike the other font sizes.
   */
  static smallFont: number | undefined;
  static commonPadding = ViewportService._padding;
  static smallPadding = ViewportService._smallPadding;
  static width = DESIGN_WIDTH;
  static height = Math.round(viewportHeight);
  static sliderWidth = wp(80);
  static sliderHeight = wp(50);
  static smallSliderWidth = wp(70);
  static smallSliderHeight = wp(50);
  static borderRadius = 15;
  static smallBorderRadius = 4;
  static fullWidth = wp(100);

  /**
   * Scales from the constants and not from the current fields, so repeated calls do not compound:
   * a width of 822 gives factor 2 and a normal font of 28 each time.
   */
  static initialize(width: number): void {
    const factor = width / DESIGN_WIDTH;
    ViewportService.smallFont = ViewportService._small * factor;
    ViewportService.normalFont = ViewportService._normal * factor;
    ViewportService.subHeading = ViewportService._subHeading * factor;
    ViewportService.mainHeading = ViewportService._mainHeading * factor;
    ViewportService.commonPadding = ViewportService._padding * factor;
    ViewportService.smallPadding = ViewportService._smallPadding * factor;
    ViewportService.width = width;
  }
}

export default ViewportService;
