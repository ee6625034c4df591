/*
 * Table tests for the texts of a school row, from counts and place to distance and badge,
 * including records with fields missing.
 */
import { describe, expect, it } from 'vitest';
import { schoolRowTexts } from './schoolTexts';

describe('school row texts', () => {
  // toMatchObject compares just the fields each case names. Empty ids need their own case because
  // splitting '' on a comma yields one element, which would count as a project. 1234.5 rounds up
  // to 1235.
  it.each([
    ['counts from stressNum and the ids', { stressNum: 7, louPanIds: 'N1,N2,N3' }, { estates: 7, projects: 3 }],
    ['one id', { louPanIds: 'N1' }, { estates: 0, projects: 1 }],
    ['no ids, no count', {}, { estates: 0, projects: 0 }],
    ['empty ids name no project', { louPanIds: '' }, { projects: 0 }],
    ['place joins district and circle', { schoolRegionName: '岳麓区', schoolShopMapName: '梅溪湖' }, { place: '岳麓区 - 梅溪湖' }],
    ['missing place parts leave no separator', {}, { place: '', distance: null }],
    ['distance in whole metres', { distance: 1234.5 }, { distance: '1235m' }],
    ['distance as text when no number', { distance: '约300' }, { distance: '约300m' }],
    ['no badge without a level', { schoolTypeName: '小学' }, { badge: null }],
    ['the badge names the type', { schoolTypeName: '小学', schoolLevelName: '省级示范' }, { badge: '小学' }],
  ])('%s', (_, rec, want) => {
    expect(schoolRowTexts(rec)).toMatchObject(want);
  });

  // The second argument replaces the default separator ' - '.
  it('the ranking row joins the place with a bare hyphen', () => {
    expect(schoolRowTexts({ schoolRegionName: 'A', schoolShopMapName: 'B' }, '-').place).toBe('A-B');
  });
});
