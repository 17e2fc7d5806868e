import {
  brandImages,
  homeActionIcons,
  homeImages,
  offerImages,
  servicesIcons,
  surveyTypeIcons,
} from "@/assets/brand-assets";
import { AssetGenImage, SvgGenImage } from "./asset-gen-image";

/** The brand's images. */
export const AssetsImagesWithBrand = {
  logo: new AssetGenImage("assets/images/kivo_logo.png", brandImages.logo),
  profile: new AssetGenImage("assets/images/kivo_profile.png", brandImages.profile),
  support: new AssetGenImage("assets/images/kivo_support.png", brandImages.support),
} as const;

/** The brand's icons of the home quick actions. */
export const AssetsIconsWithBrand = {
  serviceRecords: new SvgGenImage(
    "assets/icons/kivo_service_records.svg",
    homeActionIcons.serviceRecords,
  ),
  orderReceipt: new SvgGenImage(
    "assets/icons/kivo_order_receipt.svg",
    homeActionIcons.orderReceipt,
  ),
  batchStatistic: new SvgGenImage(
    "assets/icons/kivo_batch_statistic.svg",
    homeActionIcons.batchStatistic,
  ),
} as const;

/** The other images of the app. */
export const AssetsImages = {
  welcomeImage1: new AssetGenImage("assets/images/kivo_welcome_image1.png", null),
  welcomeImage2: new AssetGenImage("assets/images/kivo_welcome_image2.png", null),
  allBusinesses: new AssetGenImage("assets/images/all_businesses.png", homeImages.allBusinesses),
  comingSoon: new AssetGenImage("assets/images/coming_soon.png", homeImages.comingSoon),
  vessaBlueDress: new AssetGenImage("assets/images/vessa_blue_dress.png", offerImages.blueDress),
  vessaWhiteDress: new AssetGenImage("assets/images/vessa_white_dress.png", offerImages.whiteDress),
  passwordChanged: new AssetGenImage("assets/images/password_changed.png", null),
  surveysEmpty: new AssetGenImage("assets/images/surveys_empty.png", offerImages.empty),
} as const;

/** The other vector icons of the app. */
export const AssetsIcons = {
  casesIcon: new SvgGenImage("assets/icons/cases_icon.svg", servicesIcons.cases),
  surveysIcon: new SvgGenImage("assets/icons/surveys_icon.svg", servicesIcons.offers),
  surveyTypePromotion: new SvgGenImage(
    "assets/icons/survey_type_promotion.svg",
    surveyTypeIcons.promotion,
  ),
  surveyTypeFeedback: new SvgGenImage(
    "assets/icons/survey_type_feedback.svg",
    surveyTypeIcons.feedback,
  ),
  indicator: new SvgGenImage("assets/icons/indicator.svg", null),
} as const;
