import homeBatchStatistic from "./icons/home-batch-statistic.svg";
import homeOrderReceipt from "./icons/home-order-receipt.svg";
import homeServiceRecords from "./icons/home-service-records.svg";
import servicesCases from "./icons/services-cases.svg";
import servicesOffers from "./icons/services-offers.svg";
import surveyTypeFeedback from "./icons/survey-type-feedback.svg";
import surveyTypePromotion from "./icons/survey-type-promotion.svg";
import logo from "./images/brand-logo.svg";
import profile from "./images/brand-profile.svg";
import support from "./images/brand-support.svg";
import comingSoon from "./images/coming-soon.svg";
import allBusinesses from "./images/home-all-businesses.svg";
import offerBlueDress from "./images/offer-blue-dress.svg";
import offerWhiteDress from "./images/offer-white-dress.svg";
import offersEmpty from "./images/offers-empty.svg";
import passwordChanged from "./images/password-changed.svg";
import welcomeSales from "./images/welcome-sales.svg";
import welcomeServices from "./images/welcome-services.svg";

/** Addresses of the brand images, drawn for this app. */
export const brandImages = { logo, profile, support } as const;

/** The welcome slides' pictures, drawn for this app. */
export const welcomeImages = { services: welcomeServices, sales: welcomeSales } as const;

/** Addresses of the survey-type marks (single-colour shapes, tinted where they are shown). */
export const surveyTypeIcons = {
  feedback: surveyTypeFeedback,
  promotion: surveyTypePromotion,
} as const;

/** The picture of a completed password change. */
export const passwordChangedImage = passwordChanged;

/** The offers' pictures: the two offer kinds' heroes and the empty list, drawn for this app. */
export const offerImages = {
  blueDress: offerBlueDress,
  whiteDress: offerWhiteDress,
  empty: offersEmpty,
} as const;

/** The services overlay's card marks, drawn for this app. */
export const servicesIcons = { cases: servicesCases, offers: servicesOffers } as const;

/** The home quick actions' marks, drawn for this app. */
export const homeActionIcons = {
  batchStatistic: homeBatchStatistic,
  orderReceipt: homeOrderReceipt,
  serviceRecords: homeServiceRecords,
} as const;

/** The "All" card's picture and the "Coming soon" picture, drawn for this app. */
export const homeImages = { allBusinesses, comingSoon } as const;
