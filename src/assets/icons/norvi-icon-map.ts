/*
 * Artwork of the app's icon glyphs, by code point. The drawings come from Lucide
 * (https://lucide.dev), used under the ISC licence:
 *
 *   ISC License. Copyright (c) Lucide Icons and Contributors.
 *   Permission to use, copy, modify, and/or distribute this software for any purpose with or
 *   without fee is hereby granted, provided that the above copyright notice and this permission
 *   notice appear in all copies. THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL
 *   WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY
 *   AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR
 *   CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS,
 *   WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN
 *   CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.
 */
// Each drawing from its own module: the package's index loads all of its thousands of icons,
// which a test or the dev server pays for on every cold start.
import type { LucideIcon } from "lucide-react";
import ArrowUpRight from "lucide-react/icons/arrow-up-right";
import Bell from "lucide-react/icons/bell";
import BookOpen from "lucide-react/icons/book-open";
import Calendar from "lucide-react/icons/calendar";
import Check from "lucide-react/icons/check";
import ChevronDown from "lucide-react/icons/chevron-down";
import Circle from "lucide-react/icons/circle";
import CircleCheck from "lucide-react/icons/circle-check";
import CircleDot from "lucide-react/icons/circle-dot";
import CircleExclamationPoint from "lucide-react/icons/circle-exclamation-point";
import ClipboardList from "lucide-react/icons/clipboard-list";
import Eye from "lucide-react/icons/eye";
import EyeOff from "lucide-react/icons/eye-off";
import Funnel from "lucide-react/icons/funnel";
import Headset from "lucide-react/icons/headset";
import House from "lucide-react/icons/house";
import Info from "lucide-react/icons/info";
import KeyRound from "lucide-react/icons/key-round";
import Languages from "lucide-react/icons/languages";
import LogOut from "lucide-react/icons/log-out";
import MessageCircle from "lucide-react/icons/message-circle";
import Minus from "lucide-react/icons/minus";
import Pencil from "lucide-react/icons/pencil";
import Plus from "lucide-react/icons/plus";
import Receipt from "lucide-react/icons/receipt";
import Search from "lucide-react/icons/search";
import Settings from "lucide-react/icons/settings";
import TriangleExclamationPoint from "lucide-react/icons/triangle-exclamation-point";
import User from "lucide-react/icons/user";
import UserX from "lucide-react/icons/user-x";
import Wrench from "lucide-react/icons/wrench";
import X from "lucide-react/icons/x";
import { firstScreenIconArtwork } from "./norvi-first-screen-icon-map";

/** Every glyph of the icon font, code points 61697 to 61730. */
export const norviIconArtwork: Readonly<Record<number, LucideIcon>> = {
  ...firstScreenIconArtwork,
  61697: ArrowUpRight, // open a case
  61700: Bell, // cases bell
  61701: Plus,
  61702: Minus,
  61703: Check, // tick of the chosen language
  61704: CircleCheck, // check: success, chosen option
  61705: ChevronDown, // select without a choice
  61706: X, // clear
  61707: Pencil, // edit
  61708: CircleExclamationPoint, // alert
  61709: Languages, // language
  61710: Calendar,
  61711: Headset, // support
  61712: Eye, // text hidden: show it
  61713: House, // home tab
  61714: Info, // about the app
  61715: KeyRound, // change password
  61716: ClipboardList, // locations, cases, case update
  61717: LogOut, // sign out
  61718: Funnel,
  61719: MessageCircle, // chat message
  61720: Receipt, // order paper
  61721: UserX, // close account
  61722: User, // profile tab
  61723: BookOpen, // help articles
  61724: CircleDot, // chosen radio option
  61725: Circle, // other radio option
  61726: Search, // search
  61727: Settings, // settings tab
  61728: EyeOff, // text shown: hide it
  61729: Wrench, // report issues
  61730: TriangleExclamationPoint, // warning
};
