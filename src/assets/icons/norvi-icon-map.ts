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
import {
  ArrowUpRight,
  Bell,
  BookOpen,
  Calendar,
  Check,
  ChevronDown,
  Circle,
  CircleCheck,
  CircleDot,
  CircleExclamationPoint,
  ClipboardList,
  Eye,
  EyeOff,
  Funnel,
  Headset,
  House,
  Info,
  KeyRound,
  Languages,
  LogOut,
  type LucideIcon,
  MessageCircle,
  Minus,
  Pencil,
  Plus,
  Receipt,
  Search,
  Settings,
  TriangleExclamationPoint,
  User,
  UserX,
  Wrench,
  X,
} from "lucide-react";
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
