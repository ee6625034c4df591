import { useState } from 'react';
import { keptAlive } from '../../../router/keptAlive';
import { SearchBar } from 'antd-mobile';
import { Router } from '../../../router/Router';
import { ChangCity } from './components/ChangCity';
import { SearchList } from './components/SearchList';
import { CITY_PICKER_PAGE } from './chooseCity';
import './citypicker.css';

/**
 * The city picker: a search row on top; below it the city index while the field is empty, the search
 * results while it holds any text (blanks too). Both views live for the whole page once the field
 * has been used, so switching between them keeps their data and scroll position; the results' view
 * (and the romanisation it matches by) comes when the field first takes the focus, not with the
 * index. "取消" closes the picker and keeps the city.
 */
export default function CityPickers() {
  const [text, setText] = useState('');
  const [asked, setAsked] = useState(false);
  const searching = text !== '';
  return (
    <div className="page city-pickers">
      <div className="city-pickers-top">
        <SearchBar
          className="city-search-bar"
          placeholder="输入城市名字/拼音"
          maxLength={200}
          value={text}
          onChange={(v) => {
            setAsked(true);
            setText(v);
          }}
          onFocus={() => setAsked(true)}
          showCancelButton={() => true}
          cancelText="取消"
          onCancel={() => Router.back()}
          clearable={false}
        />
      </div>
      <div className="city-pickers-body">
        <div {...keptAlive(searching, 'city-pickers-view' + (searching ? ' is-hidden' : ''))}>
          <ChangCity />
        </div>
        <div {...keptAlive(!searching, 'city-pickers-view' + (searching ? '' : ' is-hidden'))}>
          {(asked || searching) && <SearchList text={text} />}
        </div>
      </div>
    </div>
  );
}
CityPickers.pageName = CITY_PICKER_PAGE;
