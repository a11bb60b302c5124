import { createContext, useContext } from 'react';

/** What the full page and the drawer draw differently from the same sections. */
export interface HubLayout {
  diseaseCard: { title: string; desc: string };
  lifeStyleTitles: { smokingDrink: string; eat: string; sport: string };
  /** Height of the tips box when it holds tips (design units). */
  tipsHeight: number;
  /** The pill of the follow-up card, which never has a count. */
  followUpButton: string;
  /** Shares of the indicator strip's four columns. */
  stripColumns: readonly [number, number, number, number];
}

export const HUB_PAGE_LAYOUT: HubLayout = {
  diseaseCard: { title: '疾病史/家族病史', desc: '健康档案-疾病史/家族病史卡片' },
  lifeStyleTitles: { smokingDrink: '饮酒/吸烟', eat: '饮食习惯', sport: '运动习惯' },
  tipsHeight: 139,
  followUpButton: '去填写',
  stripColumns: [1, 1, 1, 1],
};

export const HUB_DRAWER_LAYOUT: HubLayout = {
  diseaseCard: { title: '疾病史/家族史', desc: '健康档案-疾病史/家族史卡片' },
  lifeStyleTitles: { smokingDrink: '烟酒', eat: '饮食', sport: '运动' },
  tipsHeight: 130,
  followUpButton: '去查看',
  stripColumns: [7, 8, 10, 10],
};

export const HubLayoutContext = createContext<HubLayout>(HUB_PAGE_LAYOUT);

export const useHubLayout = () => useContext(HubLayoutContext);
