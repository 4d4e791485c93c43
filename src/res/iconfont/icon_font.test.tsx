import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconFont, IconNames } from './icon_font';
import { getColor, getIconNames, iconSvg } from './icon_svg';
import { iconTemplates } from './icon_templates';

describe('getIconNames', () => {
  it.each<[unknown, unknown]>([
    ['zhifubao', IconNames.zhifubao],
    ['kaiguan_kai', IconNames.kaiguan_kai],
    [IconNames.chenggong, IconNames.chenggong],
    ['no_such_icon', 'no_such_icon'],
    ['', ''],
    [42, 42],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getIconNames(value)).toBe(expected);
  });
});

describe('getColor', () => {
  it.each<[string | null | undefined, string]>([
    ['#FFFFFF', '#FFFFFF'],
    ['#bFbFbF', '#bFbFbF'],
    ['', '#33A954'],
    [null, '#33A954'],
    [undefined, '#33A954'],
  ])('%p over #33A954 gives %p', (color, expected) => {
    expect(getColor(color, '#33A954')).toBe(expected);
  });
});

const fills = (xml: string): string[] => [...xml.matchAll(/fill="([^"]*)"/g)].map((m) => m[1]);

describe('iconSvg', () => {
  it('keeps each path colour without a colour, and draws all in the given one', () => {
    const own = iconSvg(IconNames.chenggong)!;
    expect(own).toMatch(/^<svg viewBox="0 0 1024 1024" xmlns="http:\/\/www.w3.org\/2000\/svg">/);
    expect(fills(own)).toEqual(['#33A954']);
    const white = iconSvg(IconNames.chenggong, '#FFFFFF')!;
    expect(fills(white)).toEqual(['#FFFFFF']);
    // Same shape, other colour.
    expect(white.replace(/fill="[^"]*"/g, '')).toBe(own.replace(/fill="[^"]*"/g, ''));
    expect(fills(iconSvg(IconNames.shuifei, '#f4ea2a')!)).toEqual(Array(4).fill('#f4ea2a'));
  });

  it('gives no document for a name without a drawing, and keeps a colour from breaking out', () => {
    expect(iconSvg('no_such_icon')).toBeUndefined();
    expect(iconSvg(IconNames.dian, '"/><script/>')).not.toContain('<script');
  });
});

describe('icon templates', () => {
  it('draw every name of the set', () => {
    expect(Object.values(IconNames)).toHaveLength(46);
    expect(Object.values(IconNames).filter((name) => !iconTemplates[name])).toEqual([]);
  });

  it.each<[IconNames, number, number]>([
    [IconNames.kaiguan_kai, 2048, 1024],
    [IconNames.kaiguan_guan, 2048, 1024],
    [IconNames.sanjiao, 1707, 1024],
    [IconNames.guanyu, 1026, 1024],
    [IconNames.biaojiguanli_active, 1058, 1024],
    [IconNames.zhifubao, 1024, 1024],
  ])('%s has the view box %i x %i', (name, width, height) => {
    expect(iconTemplates[name]).toMatchObject({ width, height });
  });

  const ink = (k: number) => Array<string>(k).fill('#333333');
  it.each<[IconNames, string[]]>([
    [IconNames.indexxx, ink(2)],
    [IconNames.fapiaoguanli, ink(3)],
    [IconNames.gerenshezhi, ink(3)],
    [
      IconNames.xiaoxi,
      '#3173E7 #5EADEF #8FC6F4 #FFFFFF #4C96EC #86B3F2 #3173E7 #E7F5FD #F0F8FC #FCCA4C #5EADEF'.split(
        ' ',
      ),
    ],
    [IconNames.tubiaozhizuomoban, '#FB536C #99C236 #CAC134 #99C236 #CAC134 #FFBA3B'.split(' ')],
    [IconNames.xiaoxitongzhitixinglingshenglingdang_xianxing, ink(1)],
    [IconNames.chongzhi, ['#FF587D', '#FF7C99', '#FFFFFF']],
    [IconNames.chaguanlian, ['#FF6010']],
    [IconNames.yingfumingxizhang, ['#01975A', '#FF8505', '#F0F0F4', '#F0F0F4', '#FFFFFF']],
    [
      IconNames.shangdian,
      (
        '#83C6EF #429BCF #1A7FC0 #2D416C #F9C85D #1A7FC0 #D2EDF7 #DA3329 #F9C85D #2D416C ' +
        '#FFB103 #FFB103 #2D416C #1A7FC0 #C11B16'
      ).split(' '),
    ],
    [IconNames.biaojiguanli_active, ink(1)],
    [IconNames.tubiaozhizuomoban_huizong, ['#2264F6', '#82AAFC', '#82AAFC']],
    [IconNames.iconfonticonfonti_2_copycopy, ink(1)],
    [IconNames.xiaoxi_1, ink(4)],
    [IconNames.feiyong, ink(2)],
    [IconNames.chenggong, ['#33A954']],
    [IconNames.zhifubao, ['#02A9F1']],
    [IconNames.weixinzhifu, ['#09BB07']],
    [IconNames.fangzu, ink(1)],
    [IconNames.shuifei, ['#BFE7FF', '#3497D5', '#3497D5', '#FFFFFF']],
    [IconNames.qita_2, ['#AF90FF', '#FFFFFF']],
  ])('%s has its own path colours', (name, colours) => {
    expect(iconTemplates[name]!.paths.map((p) => p.fill)).toEqual(colours);
  });

  it('keep their path data to plain numbers and commands', () => {
    const bad = Object.entries(iconTemplates).filter(([, t]) =>
      t!.paths.some((p) => p.d === '' || /NaN|Infinity|undefined/.test(p.d)),
    );
    expect(bad.map(([name]) => name)).toEqual([]);
    expect(iconTemplates[IconNames.xiaoxitongzhi]!.paths).toHaveLength(16);
  });
});

describe('IconFont', () => {
  it('draws the composed document at the requested size', async () => {
    await render(<IconFont name={IconNames.kaiguan_kai} size={80} color="#FFFFFF" />);
    const icon = screen.getByTestId('icon-kaiguan_kai');
    expect(icon.props).toMatchObject({
      xml: iconSvg(IconNames.kaiguan_kai, '#FFFFFF'),
      width: 80,
      height: 80,
      vbWidth: 2048,
      vbHeight: 1024,
    });
  });

  it('draws an empty box of the requested size for a name without a drawing', async () => {
    await render(<IconFont name={'no_such_icon' as IconNames} size={30} />);
    expect(screen.getByTestId('icon-no_such_icon')).toHaveStyle({ width: 30, height: 30 });
  });
});
