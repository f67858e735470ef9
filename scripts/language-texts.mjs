// The texts of the nine language tables, one row per key:
// [vi, en, fr, ja, ko, zh, ca (Khmer), mm (Burmese), la (Lao)].
// null: that table lacks the key. Groups and keys stand in file order.
// `node scripts/write-language-tables.mjs` writes src/assets/i18n/<code>.json from it.

export const COLUMNS = ['vi', 'en', 'fr', 'ja', 'ko', 'zh', 'ca', 'mm', 'la'];

/**
 * Eight nulls, one for each column after `vi`, to be spread behind a single Vietnamese text:
 * `['Nội dung', ...VI_ONLY]` has 1 + 8 = 9 entries, so it lines up with `COLUMNS`.
 * `LOGINPAGE_NOTI_CHECK_PIN` and `SELECTTRIPPAGE_Content` are built this way. The length is tied
 * to the number of columns: a tenth language needs a ninth null here, or those two rows come out
 * one entry short. To translate one of them, replace the spread with the eight texts in column
 * order.
 */
const VI_ONLY = [null, null, null, null, null, null, null, null];
/**
 * Marks the English slot, index 1, of a row whose key the English table lacks. It is plain `null`,
 * but the name shows at the place of use which column is empty; used at another index it would
 * mislead the reader. The slot has to stay filled: leaving it out would move French into the
 * English column and shift the languages after it by one. `CONTAINERCAMERAPAGE` and `DeleteItem`
 * carry it in all their rows, so English has no text for those groups.
 */
const NO_EN = null;

/**
 * The first of the rows that several keys share. They stand above `TEXTS` because its literal
 * reads them while the module loads, and a `const` read before its declaration throws.
 * `BUTTON_CANTER`, `TAIKHOANPAGE_CANCEL` and the key in `CAMERAPAGE` hold this very array, so code
 * that changed an entry in place would change it for all three. `CONTAINERCAMERAPAGE` and
 * `MESSAGECOMFRIMPAGE` lack English and take `slice(2)`, the seven texts from French on.
 * `MESSAGECOMMANDPAGE_CANNEL` does not use this row: its text means refuse.
 */
const CANCEL = ['Hủy', 'Cancel', 'Annuler', 'キャンセル', '취소', '取消', 'បោះបង់', 'ပယ်ဖျက်မည်', 'ຍົກເລີກ'];
/**
 * Caption of the notes field on the new trip form (`NEWTRIP_PLH_NOTE`) and on the emergency form
 * (`CAMERAPAGE_LBL_NOTE`); an edit here reaches both. Two neighbours look alike but are written
 * out on their own. `NEWTRIP_LBL_NOTE` names the note of a trip, and `LISTSOSPAGE_NOTE` ends in a
 * colon in its label, with the mark each script uses: `：` in Japanese, `៖` in Khmer, ` -` in
 * Burmese. A new wording for notes has to be carried into those by hand.
 */
const NOTES = ['Ghi chú', 'Notes', 'Remarques', 'メモ', '메모', '备注', 'កំណត់ចំណាំ', 'မှတ်ချက်', 'ໝາຍເຫດ'];
/**
 * Names the pulling vehicle for `NEWTRIP_PLH_TRACT`, `TRIPPAGE_TRACT` and `SEARCHPAGE_TRACT`. The
 * trailer has no such shared row, because its Vietnamese and English spelling differs by page:
 * `Roomoc` in `NEWTRIP` and `TRIPPAGE`, `Romooc` in `SEARCHPAGE`, with the same seven translations
 * after it. The word also occurs inside longer texts, such as `SEARCHPAGE_SELECT_TRACT`,
 * `SEARCH_TRACT_NULL`, `MENU_SEARCH` and `CreateTripCode_NullTractor`. These do not read this
 * constant, so changing the term means editing them as well.
 */
const TRACTOR = ['Đầu kéo', 'Tractor', 'Tracteur', 'トラクター', '트랙터', '牵引车', 'ក្បាលអូស', 'ဆွဲယာဉ်ခေါင်း', 'ຫົວລາກ'];
/**
 * Label for the state of an order in `SELECTTRIPPAGE_HED_STATUS` and of a trip in
 * `TRIPPAGE_STATUS`. Both are plain captions without a colon, unlike the labels in `LISTSOSPAGE`,
 * which carry their own punctuation. Since one array serves both pages, a word that fits only
 * trips, or only orders, does not belong here; give that page a row of its own instead.
 */
const STATUS = ['Trạng thái', 'Status', 'État', '状態', '상태', '状态', 'ស្ថានភាព', 'အခြေအနေ', 'ສະຖານະ'];
/**
 * Shown whole by `NEWTRIP_NOTI_CONECT_FALSE` and `CANCELTRANKINGPAGE_NOTI_CONECT_FALSE`.
 * `CHATPAGE_NOTI_ERROR` says `Connection lost` in English, so it writes its first two texts itself
 * and adds `slice(2)`: 2 + 7 = 9 entries. An edit to French or a later column therefore reaches
 * three keys, while an edit to Vietnamese or English reaches two, and the chat row must then be
 * changed separately. The rows about having no network or no server are in `NOTI` and are
 * independent of this one.
 */
const LOST_CONNECTION = ['Mất kết nối', 'Lost connection', 'Connexion perdue', '接続が切れました', '연결이 끊어졌습니다', '连接已断开', 'បាត់បង់ការតភ្ជាប់', 'ချိတ်ဆက်မှု ပြတ်တောက်သွားသည်', 'ຂາດການເຊື່ອມຕໍ່'];
/**
 * Ties the menu entry `MENU_LIST_TRIP` to the title of the page it names, `TRIPPAGE_TITLE`, so
 * that the two read the same in every language. The noun for a trip is the one found throughout
 * the trip texts: `trajet` in French, `運行` in Japanese, `운행` in Korean, `行程` in Chinese. Changing
 * it here alone would leave `TABPAGE_TRIP`, `NEWTRIP_TITLE` and the messages of the tracking
 * groups with another word for the same thing.
 */
const TRIP_LIST = ['Danh sách chuyến đi', 'Trip list', 'Liste des trajets', '運行一覧', '운행 목록', '行程列表', 'បញ្ជីដំណើរ', 'ခရီးစဉ်စာရင်း', 'ລາຍການເດີນທາງ'];
/**
 * One caption for three places: the tab `TABPAGE_CHAT`, the menu entry `MENU_CHAT` and the page
 * title `CHATPAGE_TITLE`. Because they hold the same array, a user meets the same word before and
 * after opening the page. A tab label usually has less room than a title, so a longer text put
 * here has to fit the tab too. If only the title should grow, replace the constant in `CHATPAGE`
 * with a full nine-entry row.
 */
const CHAT = ['Trò chuyện', 'Chat', 'Discussion', 'チャット', '채팅', '聊天', 'ជជែក', 'စကားပြော', 'ສົນທະນາ'];
/**
 * Used whole by `TABPAGE_ACCOUNT` and `MENU_ACCOUNT`. The account page's own key,
 * `TAIKHOANPAGE_ACCOUT`, capitalises the second Vietnamese word (`Tài Khoản`), so it writes that
 * text and appends `slice(1)`, the eight from English on. The number in `slice` equals the count
 * of texts written before it: one text with `slice(1)`, two with `slice(2)`. With `slice(2)` after
 * one text, French would land in the English column and the row would end up with eight entries.
 */
const ACCOUNT = ['Tài khoản', 'Account', 'Compte', 'アカウント', '계정', '账户', 'គណនី', 'အကောင့်', 'ບັນຊີ'];
/**
 * Serves the menu entry `MENU_LANGUAGE` and the page title `LANGUAGEPAGE_TITLE`, which is the only
 * key in its group. The word is translated into each column's language, so it changes along with
 * the chosen table. The names of the languages themselves are not among these texts; a picker that
 * lists them has to get them from somewhere other than `LANGUAGEPAGE`.
 */
const LANGUAGE = ['Ngôn ngữ', 'Language', 'Langue', '言語', '언어', '语言', 'ភាសា', 'ဘာသာစကား', 'ພາສາ'];
/**
 * Names the task of recording a place, for the menu entry `MENU_ADD_ADDRESS` and the page title
 * `LOCATIONGPSPAGE_TITLE`. The translations follow the task more than the words: Japanese says
 * `地点の登録`, registering a place, which agrees with the page's messages about a place being added.
 * The noun for place is the same as in `PLACE_LIST` from French on (`lieu`, `地点`, `장소`, `地点`), so
 * change both rows together if that term changes.
 */
const LOCATE_PLACE = ['Xác định địa điểm', 'Locate location', 'Repérer un lieu', '地点の登録', '장소 지정', '确定地点', 'កំណត់ទីកន្លែង', 'နေရာ သတ်မှတ်ရန်', 'ກຳນົດສະຖານທີ່'];
/**
 * Shared by the menu entry `MENU_LIST_ADDRESS` and the page title `LISTGPSPAGE_TITLE`. Although
 * the group name speaks of GPS, its title speaks of places, and its first column heading,
 * `LISTGPSPAGE_HED_TITLE`, of parking lots. Those are separate rows with separate nouns, so
 * rewording this title leaves the table heading as it is. The notice for an empty list,
 * `LISTGPSPAGE_NOTI_GIS_NULL`, also stands alone.
 */
const PLACE_LIST = ['Danh sách địa điểm', 'Location list', 'Liste des lieux', '地点一覧', '장소 목록', '地点列表', 'បញ្ជីទីកន្លែង', 'နေရာစာရင်း', 'ລາຍການສະຖານທີ່'];
/**
 * Joins `MENU_NOTIFICATION` to `NOTIFICATIONPAGE_TITLE`. Despite the key names, the text means
 * company news; the word for a notification is in `NOTICE`, which heads message dialogs instead.
 * The page's empty-list text, `NOTIFICATIONPAGE_NOTI_LIST_NULL`, repeats the noun used here
 * (`ニュース` in Japanese, `소식` in Korean, `新闻` in Chinese) but is a row of its own, so a change of
 * noun has to be made in both.
 */
const INTERNAL_NEWS = ['Tin tức nội bộ', 'Internal news', 'Actualités internes', '社内ニュース', '사내 소식', '内部新闻', 'ព័ត៌មានផ្ទៃក្នុង', 'အတွင်းရေး သတင်း', 'ຂ່າວພາຍໃນ'];
/**
 * Asks for missing form input in `LOCATIONGPSPAGE` and `UPDATEGPSPAGE`. The emergency form words
 * the English as `fill out`, so it writes Vietnamese and English itself and takes the rest with
 * `slice(2)`. Its Vietnamese is identical to the one here yet is a second copy, which an edit to
 * this row does not reach. `NEWTRIP` and `CHANGEPASS` ask for complete information in rows of
 * their own. The exclamation mark follows the language: a space before it in French, the
 * full-width `！` in Japanese and Chinese.
 */
const FILL_IN = ['Vui lòng điền đủ thông tin!', 'Please fill in the information!', 'Veuillez remplir les informations !', '情報を入力してください！', '정보를 입력해 주세요!', '请填写信息！', 'សូមបំពេញព័ត៌មាន!', 'အချက်အလက်များကို ဖြည့်ပါ!', 'ກະລຸນາຕື່ມຂໍ້ມູນ!'];
/**
 * Choice of photo source. `CAMERAPAGE` uses the row as it stands. `TAIKHOANPAGE_CAMERA` prefers
 * `Use camera` in English and `CONTAINERCAMERAPAGE` has none, so both write Vietnamese and English
 * themselves and spread `slice(2)`. The key `CAMERAPAGE_CAMERA` exists in `CAMERAPAGE` and again
 * in `CONTAINERCAMERAPAGE` with different English slots, so a key identifies a text only together
 * with its group. An edit to the Vietnamese here has to be repeated in the two partial rows.
 */
const USE_CAMERA = ['Dùng Camera', 'Using Camera', "Utiliser l'appareil photo", 'カメラを使用', '카메라 사용', '使用相机', 'ប្រើកាមេរ៉ា', 'ကင်မရာ သုံးမည်', 'ໃຊ້ກ້ອງຖ່າຍຮູບ'];
/**
 * Counterpart of `USE_CAMERA` for picking an existing picture. `TAIKHOANPAGE_LIBRARY` takes it
 * whole. The `CONTAINERCAMERAPAGE` row differs in the first two slots, a capital in `Thư viện` and
 * no English, and gets the other seven by `slice(2)`. `CAMERAPAGE` has no key for this choice,
 * only the camera and cancel ones. Korean and Chinese name the photo album (`앨범`, `相册`) instead of
 * a library, so a literal retranslation from the English would change what users read there.
 */
const USE_LIBRARY = ['Dùng thư viện', 'Use library', 'Utiliser la galerie', 'ライブラリを使用', '앨범 사용', '使用相册', 'ប្រើបណ្ណាល័យរូបភាព', 'ဓာတ်ပုံပြခန်း သုံးမည်', 'ໃຊ້ຄັງຮູບ'];
/**
 * For a failure while choosing a picture, a step before the one `SAVE_PHOTO_ERROR` reports.
 * `CAMERAPAGE` shows all nine texts; `CONTAINERCAMERAPAGE` repeats the Vietnamese, sets English to
 * null and spreads the other seven. The account page's `TAIKHOANPAGE_NOTI_CHK_IMGAGE` reports the
 * same failure without an exclamation mark and with `picture` for `photo` in English. It is a full
 * row of its own, so a better translation found here has to be copied there.
 */
const SELECT_PHOTO_ERROR = ['Có lỗi khi chọn ảnh!', 'There was an error selecting the photo!', 'Erreur lors du choix de la photo !', '写真の選択中にエラーが発生しました！', '사진을 선택하는 중 오류가 발생했습니다!', '选择照片时出错！', 'មានកំហុសពេលជ្រើសរើសរូបថត!', 'ဓာတ်ပုံ ရွေးရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການເລືອກຮູບ!'];
/**
 * For a failure while storing a picture, used whole by `CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE` and
 * from French on by the same key in `CONTAINERCAMERAPAGE`. That group also has
 * `CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD`, with its own texts for sending a picture, so saving and
 * uploading stay distinct to the user; French for instance has `enregistrement` here and `envoi`
 * there. The matching success message, `CAMERAPAGE_NOTI_IMGAGE_SAVE_SUCCESS`, exists in
 * `CAMERAPAGE` alone.
 */
const SAVE_PHOTO_ERROR = ['Có lỗi khi lưu ảnh!', 'There was an error saving the image!', "Erreur lors de l'enregistrement de la photo !", '写真の保存中にエラーが発生しました！', '사진을 저장하는 중 오류가 발생했습니다!', '保存照片时出错！', 'មានកំហុសពេលរក្សាទុករូបថត!', 'ဓာတ်ပုံ သိမ်းရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການບັນທຶກຮູບ!'];
/**
 * Reports a malformed address on the password recovery page (`FORGOTPASSWORD_ERROR_EMAIL`) and on
 * the account page (`TAIKHOANPAGE_ERROR_EMAIL_NULL`). The second key ends in `NULL`, but its text
 * speaks of an invalid address, not an empty field. Server answers have rows of their own:
 * `UpdateProfile_ErrorEmail` for an address that is not valid and `ForgotPassWord_error` for one
 * that is not known. Wording changed here shows in the two page messages only.
 */
const INVALID_EMAIL = ['Email không hợp lệ!', 'Invalid email!', 'E-mail invalide !', 'メールアドレスが無効です！', '유효하지 않은 이메일입니다!', '邮箱无效！', 'អ៊ីមែលមិនត្រឹមត្រូវ!', 'အီးမេးលျ မမှန်ကန်ပါ!', 'ອີເມວບໍ່ຖືກຕ້ອງ!'];
/**
 * Caption of the account page's entry `TAIKHOANPAGE_CHANGEPASS`. The page title `CHANGEPASS_TITLE`
 * says it in Vietnamese with the longer `Thay đổi mật khẩu` and takes the other eight texts
 * through `slice(1)`, so an edit to any column but the first shows in both. Results of the change
 * are not built from this row: `CHANGEPASS_NOTI_SUCCESS` and `CHANGEPASS_NOTI_ERROR` hold the
 * page's messages, and the group `changePass` holds the captions for the server's answer.
 */
const CHANGE_PASSWORD = ['Đổi mật khẩu', 'Change password', 'Changer le mot de passe', 'パスワード変更', '비밀번호 변경', '修改密码', 'ប្ដូរពាក្យសម្ងាត់', 'စကားဝှက် ပြောင်းရန်', 'ປ່ຽນລະຫັດຜ່ານ'];
/**
 * Used twice inside one group: as the heading `FORGOTPASSWORD_TITLE` and as the caption
 * `FORGOTPASSWORD_FORPASS`, so heading and caption cannot drift apart. Where one of them needs a
 * different form, for example a verb on a button and a noun in a title, as `SEARCHPAGE_TITLE` and
 * `BTN_SEARCH` have in French (`Recherche`, `Rechercher`), give that key a full row.
 * `LOGINPAGE_FORGOT_PASSWORD` on the login page is worded separately.
 */
const RETRIEVE_PASSWORD = ['Lấy lại mật khẩu', 'Retrieve password', 'Récupérer le mot de passe', 'パスワードの再取得', '비밀번호 찾기', '找回密码', 'យកពាក្យសម្ងាត់មកវិញ', 'စကားဝှက် ပြန်ယူရန်', 'ກູ້ຄືນລະຫັດຜ່ານ'];
/**
 * Heading of the two message dialogs, `MESSAGECOMMANDPAGE_NOTIFY` and `MESSAGECOMFRIMPAGE_NOTIFY`.
 * The null in second place means the English table has no such key, as is the case for the button
 * texts of both groups, so English has nothing for either dialog. An English word put here would
 * give both dialogs a heading, while the buttons `OKEY` and `CANNEL` would still lack one; fill
 * those rows at the same time.
 */
const NOTICE = ['Thông báo', null, 'Notification', 'お知らせ', '알림', '通知', 'សេចក្ដីជូនដំណឹង', 'အသိပေးချက်', 'ແຈ້ງການ'];
/**
 * From here to `UPDATE_INFO_ERROR` the rows serve the operation groups, whose captions the server
 * picks. This one answers `UploadImage_Success` and `Insert_Success`, so it says only that
 * something was added and names neither picture nor report. `InsertGis_Success` does name what was
 * added, a place, and is therefore a separate row. A text about pictures put here would also
 * appear after an inserted SOS report.
 */
const ADD_SUCCESS = ['Thêm thành công', 'Add success', 'Ajout réussi', '追加しました', '추가되었습니다', '添加成功', 'បានបន្ថែមដោយជោគជ័យ', 'အောင်မြင်စွာ ထည့်ပြီးပါပြီ', 'ເພີ່ມສຳເລັດ'];
/**
 * The failing side of `ADD_SUCCESS`, for `UploadImage_Error` and `Insert_Error`, and neutral for
 * the same reason. The `Insert` group has a third outcome, `Insert_Haven`, for an SOS report that
 * already exists; it tells the user to refresh the page, so the general error here need not
 * explain duplicates. The pages also hold their own texts for failed additions, such as
 * `LOCATIONGPSPAGE_NOTI_ERROR`, and those do not follow changes to this row.
 */
const ADD_ERROR = ['Sảy ra lỗi khi thêm', 'An error occurred when adding', "Une erreur s'est produite lors de l'ajout", '追加中にエラーが発生しました', '추가하는 중 오류가 발생했습니다', '添加时出错', 'មានកំហុសកើតឡើងពេលបន្ថែម', 'ထည့်ရာတွင် အမှား ဖြစ်ပေါ်ခဲ့သည်', 'ເກີດຂໍ້ຜິດພາດໃນການເພີ່ມ'];
/**
 * Shared by `GetMyGis_Error`, `GetMySos_Error` and `DeleteItemGis_Error`. The last belongs to a
 * delete operation, so making the text more specific, say about loading places, would also change
 * what is shown after a failed delete. `NOTI_ERROR_DATA` says nearly the same with an exclamation
 * mark and without English; Japanese differs from this row only by the final `！`. It is a separate
 * array, as is `CheckTrackingNoFinish_Error`, which says that data cannot be retrieved.
 */
const RETRIEVE_ERROR = ['Xảy ra lỗi khi lấy dữ liệu', 'An error occurred when retrieving data', "Une erreur s'est produite lors de la récupération des données", 'データの取得中にエラーが発生しました', '데이터를 가져오는 중 오류가 발생했습니다', '获取数据时发生错误', 'មានកំហុសកើតឡើងពេលទាញយកទិន្នន័យ', 'ဒေတာ ရယူရာတွင် အမှား ဖြစ်ပေါ်ခဲ့သည်', 'ເກີດຂໍ້ຜິດພາດໃນການດຶງຂໍ້ມູນ'];
/**
 * Answer to the `NullKey` outcome in four groups: `CancelOnTracking`, `CreateTripCode`,
 * `UpdateTracking` and `InsertEndTracking`. Creating, starting, ending and cancelling a trip thus
 * report an exhausted map key in the same words and send the user to the administrator. Vietnamese
 * and English name the key's provider, while the other seven speak of the map service in general,
 * so a change of provider would touch the first two texts and leave the rest valid.
 */
const MAP_KEY_USED_UP = ['Hết google key, vui lòng liên hệ administrator !', 'Out of google key, please contact administrator!', "Clé du service cartographique épuisée, veuillez contacter l'administrateur !", '地図サービスのキーが上限に達しました。管理者に連絡してください！', '지도 서비스 키가 소진되었습니다. 관리자에게 문의해 주세요!', '地图服务密钥已用完，请联系管理员！', 'កូនសោសេវាផែនទីអស់ហើយ សូមទាក់ទងអ្នកគ្រប់គ្រង!', 'မြေပုံဝန်ဆောင်မှု ကီး ကုန်သွားပြီ၊ စီမံခန့်ခွဲသူကို ဆက်သွယ်ပါ!', 'ກະແຈບໍລິການແຜນທີ່ໝົດແລ້ວ, ກະລຸນາຕິດຕໍ່ຜູ້ດູແລລະບົບ!'];
/**
 * Tells the user that the trip is already over, for `CancelOnTracking_FinishTrip`,
 * `UpdateTracking_Finished` and `InsertEndTracking_Finished`. It fits an attempt to cancel, to
 * start or to end alike because it states the trip's condition and not the refused action; keep
 * that when rewording. A trip that was cancelled earlier is a different case with its own row,
 * `CancelOnTracking_CancelTrip`, and one that is already under way has `UpdateTracking_Started`.
 */
const TRIP_ENDED_BEFORE = ['Chuyến đi đã kết thúc trước đó', 'The trip has ended before', 'Le trajet est déjà terminé', 'この運行は既に終了しています', '이미 종료된 운행입니다', '该行程已结束', 'ដំណើរនេះបានបញ្ចប់រួចហើយ', 'ဤခရီးစဉ် ပြီးဆုံးပြီးသားဖြစ်သည်', 'ການເດີນທາງນີ້ສິ້ນສຸດແລ້ວ'];
/**
 * For an operation on a trip that cannot be found, in `CancelOnTracking_NullTrip` and
 * `UpdateTracking_NullTrip`. `AddContainerImage_NullTrip` covers a similar case but speaks of the
 * trip code, so it has its own texts. `InsertEndTracking` has no `NullTrip` key; its neighbouring
 * row `InsertEndTracking_ErrorTrip` says that the shipment has a problem. A server answer with a
 * caption that is not a key in its group finds no text in these tables.
 */
const NO_SUCH_TRIP = ['Chuyến đi không tồn tại!', 'The trip does not exist!', "Le trajet n'existe pas !", '運行が存在しません！', '운행이 존재하지 않습니다!', '行程不存在！', 'ដំណើរនេះមិនមានទេ!', 'ခရီးစဉ် မရှိပါ!', 'ບໍ່ມີການເດີນທາງນີ້!'];
/**
 * General failure for a trip. `UpdateTracking_Error` uses all nine texts.
 * `InsertEndTracking_Error` puts the English in the past tense (`There was an error`), so it
 * writes the first two texts itself and spreads `slice(2)`. Its Vietnamese equals the one here but
 * is a copy: after an edit to index 0 the two keys would differ in Vietnamese while still agreeing
 * from French on.
 */
const TRIP_ERROR = ['Có lỗi với chuyến đi này!', 'There is an error with this trip!', 'Ce trajet comporte une erreur !', 'この運行にエラーがあります！', '이 운행에 오류가 있습니다!', '该行程有误！', 'មានកំហុសជាមួយដំណើរនេះ!', 'ဤခရီးစဉ်တွင် အမှားရှိနေသည်!', 'ການເດີນທາງນີ້ມີຂໍ້ຜິດພາດ!'];
/**
 * Missing user in `UpdateImage_NullUser` and `UpdateProfile_NullUser`. It ends in a full stop like
 * the other rows of those two groups, in the form each script uses: `。` in Japanese and Chinese,
 * `។` in Khmer, `။` in Burmese. `changePass_NullUser` says much the same without a stop, and
 * `Logout_NullUser` speaks of the driver, so both are written out separately and do not change
 * with this row.
 */
const NO_USER = ['Người dùng không tồn tại.', 'The user does not exist.', "L'utilisateur n'existe pas.", 'ユーザーが存在しません。', '사용자가 존재하지 않습니다.', '用户不存在。', 'អ្នកប្រើមិនមានទេ។', 'အသုံးပြုသူ မရှိပါ။', 'ບໍ່ມີຜູ້ໃຊ້ນີ້.'];
/**
 * Failure of `UpdateImage_Error` and `UpdateProfile_Error`. It speaks of information in general,
 * so a failed picture update reads the same as a failed profile update. The account page's own
 * messages tell them apart: `TAIKHOANPAGE_ERROR_IMGAGE_UPDATE` names the picture, and
 * `TAIKHOANPAGE_ERROR` has the Vietnamese and English of this row with an exclamation mark in
 * place of the full stop. A correction to the sentence here usually belongs in that last row too.
 */
const UPDATE_INFO_ERROR = ['Có lỗi khi cập nhập thông tin.', 'There was an error updating the information.', 'Erreur lors de la mise à jour des informations.', '情報の更新中にエラーが発生しました。', '정보를 수정하는 중 오류가 발생했습니다.', '更新信息时出错。', 'មានកំហុសពេលធ្វើបច្ចុប្បន្នភាពព័ត៌មាន។', 'အချက်အလက် ပြင်ဆင်ရာတွင် အမှားရှိနေသည်။', 'ເກີດຂໍ້ຜິດພາດໃນການອັບເດດຂໍ້ມູນ.'];

/**
 * Builds the row for a numbered search group. Only Vietnamese and English are derived from
 * `number`, with no space: `searchGroup(1, …)` starts with `Nhóm1`, `Group1`. The other seven are
 * passed in whole, because they place or write the number differently: `Groupe 1` has a space,
 * Chinese puts it inside (`第1组`), Khmer and Burmese use their own digits (`១`, `၁`). Arguments
 * follow `COLUMNS` from `fr` on; a forgotten last one leaves `undefined` in the row, not the
 * `null` that marks a missing key.
 */
const searchGroup = (number, fr, ja, ko, zh, ca, mm, la) => [`Nhóm${number}`, `Group${number}`, fr, ja, ko, zh, ca, mm, la];

/**
 * Read as group, key, then position in `COLUMNS`: `ja` is index 3, so `TEXTS.BUTTON.BTN_SAVE[3]`
 * is `保存`. Nothing here checks a row's length, so one text too few shifts the later languages. A
 * key repeated within one group silently replaces the earlier one. The spelling of groups and keys
 * is part of the lookup, upper and lower case included (`changePass`, `ForgotPassWord_error`), so
 * renaming one to tidy it breaks whoever asks for it. Adding an outcome to an operation group
 * means using the caption exactly as the server sends it.
 */
export const TEXTS = {
  BUTTON: {
    BUTTON_CANTER: CANCEL,
    BUTTON_INITIALIZATION: ['Khởi tạo', 'Initialize', 'Initialiser', '初期化', '초기화', '初始化', 'ចាប់ផ្ដើមបង្កើត', 'စတင်ဖန်တီးမည်', 'ເລີ່ມສ້າງ'],
    BUTTON_START: ['Bắt đầu', 'Start', 'Démarrer', '開始', '시작', '开始', 'ចាប់ផ្ដើម', 'စတင်မည်', 'ເລີ່ມຕົ້ນ'],
    BUTTON_END: ['Kết thúc', 'Finish', 'Terminer', '終了', '종료', '结束', 'បញ្ចប់', 'ပြီးဆုံးမည်', 'ສິ້ນສຸດ'],
    BUTTON_CONTINUE: ['Tiếp tục', 'Continue', 'Continuer', '続行', '계속', '继续', 'បន្ត', 'ဆက်လုပ်မည်', 'ສືບຕໍ່'],
    BTN_SAVE: ['Lưu', 'Save', 'Enregistrer', '保存', '저장', '保存', 'រក្សាទុក', 'သိမ်းမည်', 'ບັນທຶກ'],
    BTN_ADD: ['Thêm', 'Add', 'Ajouter', '追加', '추가', '添加', 'បន្ថែម', 'ထည့်မည်', 'ເພີ່ມ'],
    BTN_EDIT: ['Sửa', 'Edit', 'Modifier', '編集', '편집', '编辑', 'កែសម្រួល', 'ပြင်ဆင်မည်', 'ແກ້ໄຂ'],
    BTN_DELETE: ['Xóa', 'Delete', 'Supprimer', '削除', '삭제', '删除', 'លុប', 'ဖျက်မည်', 'ລຶບ'],
    BTN_GETLOCATION: ['Lấy vị trí', 'Take position', 'Prendre la position', '位置を取得', '위치 가져오기', '获取位置', 'យកទីតាំង', 'တည်နေရာယူမည်', 'ເອົາຕຳແໜ່ງ'],
    BTN_SEARCH: ['Tìm kiếm', 'Search', 'Rechercher', '検索', '검색', '搜索', 'ស្វែងរក', 'ရှာဖွေမည်', 'ຄົ້ນຫາ'],
    BTN_ESTABLISH: ['Thiết lập', 'Set up', 'Configurer', '設定', '설정', '设置', 'កំណត់', 'သတ်မှတ်မည်', 'ຕັ້ງຄ່າ'],
    BTN_DIRECT: ['Chỉ đường', 'Directions', 'Itinéraire', '道案内', '길 안내', '导航', 'បង្ហាញផ្លូវ', 'လမ်းညွှန်', 'ນຳທາງ'],
    BTN_GO: ['Đi', 'Go', 'Aller', '出発', '이동', '前往', 'ទៅ', 'သွားမည်', 'ໄປ'],
  },
  NOTI: {
    NOTI_ERROR_SERVER_CONNECT: ['Không thể kết nối đến máy chủ!', 'Could not connect to Server!', 'Impossible de se connecter au serveur !', 'サーバーに接続できません！', '서버에 연결할 수 없습니다!', '无法连接到服务器！', 'មិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ!', 'ဆာဗာသို့ ချိတ်ဆက်၍ မရပါ!', 'ບໍ່ສາມາດເຊື່ອມຕໍ່ກັບເຊີບເວີໄດ້!'],
    NOTI_ERROR_INTERNET_CONNECT: ['Không có kết nối mạng!', 'No internet connection!', 'Pas de connexion Internet !', 'インターネットに接続されていません！', '인터넷 연결이 없습니다!', '没有网络连接！', 'គ្មានការតភ្ជាប់អ៊ីនធឺណិតទេ!', 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ!', 'ບໍ່ມີການເຊື່ອມຕໍ່ອິນເຕີເນັດ!'],
    NOTI_ERROR_GPS: ['Vui lòng bật GPS !', 'Please turn on the GPS!', 'Veuillez activer le GPS !', 'GPSをオンにしてください！', 'GPS를 켜 주세요!', '请打开GPS！', 'សូមបើក GPS!', 'GPS ကို ဖွင့်ပေးပါ!', 'ກະລຸນາເປີດ GPS!'],
    NOTI_ERROR_DATA: ['Có lỗi khi lấy dữ liệu!', NO_EN, 'Erreur lors de la récupération des données !', 'データの取得中にエラーが発生しました！', '데이터를 가져오는 중 오류가 발생했습니다!', '获取数据时出错！', 'មានកំហុសពេលទាញយកទិន្នន័យ!', 'ဒေတာ ရယူရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການດຶງຂໍ້ມູນ!'],
  },
  LOGINPAGE: {
    LOGINPAGE_USERNAME: ['Tên đăng nhập', 'Username', "Nom d'utilisateur", 'ユーザー名', '사용자 이름', '用户名', 'ឈ្មោះអ្នកប្រើ', 'အသုံးပြုသူအမည်', 'ຊື່ຜູ້ໃຊ້'],
    LOGINPAGE_PASSWORD: ['Mật khẩu', 'Password', 'Mot de passe', 'パスワード', '비밀번호', '密码', 'ពាក្យសម្ងាត់', 'စကားဝှက်', 'ລະຫັດຜ່ານ'],
    LOGINPAGE_PIN: ['Mã PIN', 'PIN code', 'Code PIN', 'PINコード', 'PIN 코드', 'PIN码', 'លេខកូដ PIN', 'PIN ကုဒ်', 'ລະຫັດ PIN'],
    LOGINPAGE_BTN_LOGIN: ['Đăng nhập', 'Login', 'Se connecter', 'ログイン', '로그인', '登录', 'ចូល', 'ဝင်ရောက်မည်', 'ເຂົ້າສູ່ລະບົບ'],
    LOGINPAGE_BTN_SINGUP: ['Đăng ký', 'Sign up', "S'inscrire", '登録', '가입', '注册', 'ចុះឈ្មោះ', 'စာရင်းသွင်းမည်', 'ລົງທະບຽນ'],
    LOGINPAGE_RE_PASSWORD: ['Nhớ mật khẩu?', 'Remember password?', 'Se souvenir du mot de passe ?', 'パスワードを保存しますか？', '비밀번호를 기억할까요?', '记住密码？', 'ចងចាំពាក្យសម្ងាត់?', 'စကားဝှက်ကို မှတ်ထားမလား?', 'ຈື່ລະຫັດຜ່ານບໍ?'],
    LOGINPAGE_FORGOT_PASSWORD: ['Quên mật khẩu', 'Forgot password', 'Mot de passe oublié', 'パスワードを忘れた', '비밀번호를 잊으셨나요', '忘记密码', 'ភ្លេចពាក្យសម្ងាត់', 'စကားဝှက် မေ့နေသည်', 'ລືມລະຫັດຜ່ານ'],
    LOGINPAGE_NOTI_IMEI: ['Không lấy được Imei của thiết bị!', 'Could not read the device IMEI!', "Impossible de lire l'IMEI de l'appareil !", '端末のIMEIを取得できません！', '기기의 IMEI를 가져올 수 없습니다!', '无法获取设备的IMEI！', 'មិនអាចយក IMEI របស់ឧបករណ៍បានទេ!', 'စက်၏ IMEI ကို ရယူ၍ မရပါ!', 'ບໍ່ສາມາດອ່ານ IMEI ຂອງອຸປະກອນໄດ້!'],
    LOGINPAGE_NOTI_ERROR_NULL: ['Vui lòng nhập tài khoản - mật khẩu - mã PIN', 'Please enter account - password - PIN code', 'Veuillez saisir le compte, le mot de passe et le code PIN', 'アカウント・パスワード・PINコードを入力してください', '계정, 비밀번호, PIN 코드를 입력해 주세요', '请输入账号、密码和PIN码', 'សូមបញ្ចូលគណនី - ពាក្យសម្ងាត់ - លេខកូដ PIN', 'အကောင့် - စကားဝှက် - PIN ကုဒ် ကို ထည့်ပါ', 'ກະລຸນາປ້ອນບັນຊີ - ລະຫັດຜ່ານ - ລະຫັດ PIN'],
    LOGINPAGE_NOTI_LOGIN_ERROR: ['Đăng nhập thất bại!', 'Login failed!', 'Échec de la connexion !', 'ログインに失敗しました！', '로그인에 실패했습니다!', '登录失败！', 'ការចូលបរាជ័យ!', 'ဝင်ရောက်မှု မအောင်မြင်ပါ!', 'ເຂົ້າສູ່ລະບົບບໍ່ສຳເລັດ!'],
    LOGINPAGE_NOTI_CHANGE_SERVER: ['Đã đổi máy chủ!', 'Server changed!', 'Serveur modifié !', 'サーバーを変更しました！', '서버가 변경되었습니다!', '服务器已更改！', 'បានប្ដូរម៉ាស៊ីនមេ!', 'ဆာဗာ ပြောင်းပြီးပါပြီ!', 'ປ່ຽນເຊີບເວີແລ້ວ!'],
    LOGINPAGE_NOTI_ERROR_SERVER: ['Lỗi máy chủ!', 'Server error!', 'Erreur du serveur !', 'サーバーエラー！', '서버 오류!', '服务器错误！', 'កំហុសម៉ាស៊ីនមេ!', 'ဆာဗာ အမှား!', 'ເຊີບເວີຜິດພາດ!'],
    LOGINPAGE_NOTI_CHECK_PIN: ['Vui lòng nhập lại mã PIN!', ...VI_ONLY],
  },
  FORGOTPASSWORD: {
    FORGOTPASSWORD_TITLE: RETRIEVE_PASSWORD,
    FORGOTPASSWORD_EMAIL: ['Nhập Email đăng ký', 'Enter registration email', "Saisissez l'e-mail d'inscription", '登録メールアドレスを入力', '등록한 이메일 입력', '输入注册邮箱', 'បញ្ចូលអ៊ីមែលដែលបានចុះឈ្មោះ', 'မှတ်ပုံတင်ထားသော အီးမေးလ် ထည့်ပါ', 'ປ້ອນອີເມວທີ່ລົງທະບຽນ'],
    FORGOTPASSWORD_FORPASS: RETRIEVE_PASSWORD,
    FORGOTPASSWORD_ERROR_EMAIL: INVALID_EMAIL,
    FORGOTPASSWORD_SUCCESS_EMAIL: ['Đã gửi mật khẩu tới email!', 'Password sent to email!', 'Mot de passe envoyé par e-mail !', 'パスワードをメールで送信しました！', '비밀번호를 이메일로 보냈습니다!', '密码已发送到邮箱！', 'បានផ្ញើពាក្យសម្ងាត់ទៅអ៊ីមែល!', 'စကားဝှက်ကို အီးမေးလ်သို့ ပို့ပြီးပါပြီ!', 'ສົ່ງລະຫັດຜ່ານໄປຫາອີເມວແລ້ວ!'],
  },
  NEWTRIP: {
    NEWTRIP_TS_Ma_Theo_Doi_Continue: ['Chọn lệnh điều độ', 'Select moderation command', 'Choisir un ordre de mission', '配車指示を選択', '배차 지시 선택', '选择调度指令', 'ជ្រើសរើសបញ្ជាដឹកជញ្ជូន', 'ပို့ဆောင်ရေး အမိန့်ကို ရွေးပါ', 'ເລືອກຄຳສັ່ງຈັດສົ່ງ'],
    NEWTRIP_TITLE: ['Chuyến đi chưa hoàn thành', 'The trip is not completed', "Le trajet n'est pas terminé", '未完了の運行があります', '완료되지 않은 운행', '行程未完成', 'ដំណើរមិនទាន់បញ្ចប់', 'ခရီးစဉ် မပြီးသေးပါ', 'ການເດີນທາງຍັງບໍ່ສຳເລັດ'],
    NEWTRIP_LBL_ARTICLE: ['Điều độ', 'Moderation', 'Ordre de mission', '配車', '배차', '调度', 'បញ្ជាដឹកជញ្ជូន', 'ပို့ဆောင်ရေးအမိန့်', 'ຈັດສົ່ງ'],
    NEWTRIP_PLH_TRACT: TRACTOR,
    NEWTRIP_PLH_ROOMOC: ['Roomoc', 'Roomoc', 'Remorque', 'トレーラー', '트레일러', '挂车', 'រ៉ឺម៉ក', 'နောက်တွဲယာဉ်', 'ຫາງລາກ'],
    NEWTRIP_PLH_CONTRINER: ['Container', 'Container', 'Conteneur', 'コンテナ', '컨테이너', '集装箱', 'កុងតឺន័រ', 'ကွန်တိန်နာ', 'ຕູ້ຄອນເທນເນີ'],
    NEWTRIP_PLH_CUSTOMER: ['Khách hàng', 'Customer', 'Client', '顧客', '고객', '客户', 'អតិថិជន', 'ဖောက်သည်', 'ລູກຄ້າ'],
    NEWTRIP_LBL_FROM: ['Nơi lấy', 'Get place', 'Lieu de chargement', '積込地', '상차지', '提货地点', 'កន្លែងយកទំនិញ', 'ကုန်တင်သည့်နေရာ', 'ບ່ອນຮັບສິນຄ້າ'],
    NEWTRIP_LBL_TO: ['Nơi hạ', 'Lower place', 'Lieu de déchargement', '荷降ろし地', '하차지', '卸货地点', 'កន្លែងទម្លាក់ទំនិញ', 'ကုန်ချသည့်နေရာ', 'ບ່ອນລົງສິນຄ້າ'],
    NEWTRIP_LBL_PLAN: ['Phương án', 'Option', 'Plan', '計画', '계획', '方案', 'ផែនការ', 'အစီအစဉ်', 'ແຜນການ'],
    NEWTRIP_PLH_NOTE: NOTES,
    NEWTRIP_LBL_NOTE: ['Ghi chú chuyến đi', 'Trip note', 'Remarque sur le trajet', '運行メモ', '운행 메모', '行程备注', 'កំណត់ចំណាំដំណើរ', 'ခရီးစဉ် မှတ်ချက်', 'ໝາຍເຫດການເດີນທາງ'],
    NEWTRIP_NOTI_CONECT_FALSE: LOST_CONNECTION,
    NEWTRIP_NOTI_CHK_INFORMATION_NULL: ['Vui lòng nhập đầy đủ thông tin', 'Please enter all information', 'Veuillez saisir toutes les informations', 'すべての情報を入力してください', '모든 정보를 입력해 주세요', '请填写完整信息', 'សូមបញ្ចូលព័ត៌មានឱ្យបានគ្រប់គ្រាន់', 'အချက်အလက်အားလုံးကို ထည့်ပါ', 'ກະລຸນາປ້ອນຂໍ້ມູນໃຫ້ຄົບຖ້ວນ'],
    NEWTRIP_NOTI_MESS_INITIALIZATION: ['Bạn có muốn khởi tạo chuyến đi này ?', 'Do you want to initiate this trip ?', 'Voulez-vous créer ce trajet ?', 'この運行を作成しますか？', '이 운행을 생성하시겠습니까?', '您要创建此行程吗？', 'តើអ្នកចង់បង្កើតដំណើរនេះទេ?', 'ဤခရီးစဉ်ကို စတင်ဖန်တီးလိုပါသလား?', 'ທ່ານຕ້ອງການສ້າງການເດີນທາງນີ້ບໍ?'],
    NEWTRIP_NOTI_MESS_INITIALIZATION_SUCCESS: ['Khởi tạo chuyến đi thành công!', 'Trip initialized successfully!', 'Trajet créé avec succès !', '運行を作成しました！', '운행이 생성되었습니다!', '行程创建成功！', 'បានបង្កើតដំណើរដោយជោគជ័យ!', 'ခရီးစဉ်ကို အောင်မြင်စွာ ဖန်တီးပြီးပါပြီ!', 'ສ້າງການເດີນທາງສຳເລັດ!'],
    NEWTRIP_NOTI_MESS_START: ['Bạn có muốn bắt đầu chuyến đi này ?', 'Do you want to start this trip ?', 'Voulez-vous démarrer ce trajet ?', 'この運行を開始しますか？', '이 운행을 시작하시겠습니까?', '您要开始此行程吗？', 'តើអ្នកចង់ចាប់ផ្ដើមដំណើរនេះទេ?', 'ဤခရီးစဉ်ကို စတင်လိုပါသလား?', 'ທ່ານຕ້ອງການເລີ່ມການເດີນທາງນີ້ບໍ?'],
    NEWTRIP_NOTI_MESS_END: ['Bạn có muốn kết thúc chuyến đi này ?', 'Do you want to end this trip ?', 'Voulez-vous terminer ce trajet ?', 'この運行を終了しますか？', '이 운행을 종료하시겠습니까?', '您要结束此行程吗？', 'តើអ្នកចង់បញ្ចប់ដំណើរនេះទេ?', 'ဤခရီးစဉ်ကို အဆုံးသတ်လိုပါသလား?', 'ທ່ານຕ້ອງການສິ້ນສຸດການເດີນທາງນີ້ບໍ?'],
    NEWTRIP_PRACKING: ['Bãi xe', 'Parking', 'Aire de stationnement', '駐車場', '주차장', '停车场', 'ចំណតឡាន', 'ကားရပ်နားရာ', 'ບ່ອນຈອດລົດ'],
  },
  CANCELTRANKINGPAGE: {
    CANCELTRANKINGPAGE_TITLE: ['Hủy chuyến đi', 'Cancel trip', 'Annuler le trajet', '運行のキャンセル', '운행 취소', '取消行程', 'បោះបង់ដំណើរ', 'ခရီးစဉ် ပယ်ဖျက်ရန်', 'ຍົກເລີກການເດີນທາງ'],
    CANCELTRANKINGPAGE_PLH_OPINION: ['Chọn lý do', 'Select reason', 'Choisir un motif', '理由を選択', '사유 선택', '选择原因', 'ជ្រើសរើសមូលហេតុ', 'အကြောင်းပြချက် ရွေးပါ', 'ເລືອກເຫດຜົນ'],
    CANCELTRANKINGPAGE_NOTI_CONECT_FALSE: LOST_CONNECTION,
    CANCELTRANKINGPAGE_NOTI_CHK_INFORMATION_NULL: ['Vui lòng chọn lý do hủy chuyến!', 'Please select a reason for cancelling the trip!', "Veuillez choisir un motif d'annulation !", 'キャンセル理由を選択してください！', '취소 사유를 선택해 주세요!', '请选择取消行程的原因！', 'សូមជ្រើសរើសមូលហេតុនៃការបោះបង់ដំណើរ!', 'ခရီးစဉ် ပယ်ဖျက်ရသည့် အကြောင်းပြချက်ကို ရွေးပါ!', 'ກະລຸນາເລືອກເຫດຜົນການຍົກເລີກ!'],
  },
  TABPAGE: {
    TABPAGE_TRIP: ['Chuyến đi', 'Trip', 'Trajet', '運行', '운행', '行程', 'ដំណើរ', 'ခရီးစဉ်', 'ການເດີນທາງ'],
    TABPAGE_NEWTRIP: ['Chuyến mới', 'New trip', 'Nouveau trajet', '新しい運行', '새 운행', '新行程', 'ដំណើរថ្មី', 'ခရီးစဉ်အသစ်', 'ການເດີນທາງໃໝ່'],
    TABPAGE_CHAT: CHAT,
    TABPAGE_ACCOUNT: ACCOUNT,
  },
  MENU: {
    MENU_LIST_ARTICLE: ['Danh sách lệnh điều độ', 'List of moderation orders', 'Liste des ordres de mission', '配車指示一覧', '배차 지시 목록', '调度指令列表', 'បញ្ជីបញ្ជាដឹកជញ្ជូន', 'ပို့ဆောင်ရေး အမိန့်စာရင်း', 'ລາຍການຄຳສັ່ງຈັດສົ່ງ'],
    MENU_LIST_TRIP: TRIP_LIST,
    MENU_CAMERA: ['Khẩn cấp', 'Emergency', 'Urgence', '緊急', '긴급', '紧急', 'បន្ទាន់', 'အရေးပေါ်', 'ສຸກເສີນ'],
    MENU_LIST_SOS: ['Danh sách tin khẩn cấp', 'Emergency news list', "Liste des alertes d'urgence", '緊急通報一覧', '긴급 알림 목록', '紧急信息列表', 'បញ្ជីព័ត៌មានបន្ទាន់', 'အရေးပေါ် သတင်းစာရင်း', 'ລາຍການແຈ້ງເຫດສຸກເສີນ'],
    MENU_ADD_ADDRESS: LOCATE_PLACE,
    MENU_LIST_ADDRESS: PLACE_LIST,
    MENU_NOTIFICATION: INTERNAL_NEWS,
    MENU_LANGUAGE: LANGUAGE,
    MENU_CHAT: CHAT,
    MENU_ACCOUNT: ACCOUNT,
    MENU_SEARCH: ['Tìm kiếm đầu kéo/Romooc', 'Search for tractors / Roomoc', 'Rechercher tracteurs / remorques', 'トラクター／トレーラー検索', '트랙터/트레일러 검색', '搜索牵引车/挂车', 'ស្វែងរកក្បាលអូស/រ៉ឺម៉ក', 'ဆွဲယာဉ်ခေါင်း/နောက်တွဲယာဉ် ရှာဖွေရန်', 'ຄົ້ນຫາຫົວລາກ/ຫາງລາກ'],
    MENU_LOGOUT: ['Đăng xuất', 'Logout', 'Déconnexion', 'ログアウト', '로그아웃', '退出登录', 'ចាកចេញ', 'ထွက်မည်', 'ອອກຈາກລະບົບ'],
    MENU_VERSION: ['Phiên bản', 'Version', "Version de l'application", 'バージョン', '버전', '版本', 'កំណែ', 'ဗားရှင်း', 'ເວີຊັນ'],
  },
  SELECTTRIPPAGE: {
    SELECTTRIPPAGE_TITLE: ['Lệnh điều độ', 'Order of moderation', 'Ordres de mission', '配車指示', '배차 지시', '调度指令', 'បញ្ជាដឹកជញ្ជូន', 'ပို့ဆောင်ရေး အမိန့်', 'ຄຳສັ່ງຈັດສົ່ງ'],
    SELECTTRIPPAGE_HED_CODE_ARTICLE: ['Mã điều độ', 'Moderation code', 'Code de mission', '配車コード', '배차 코드', '调度编号', 'លេខកូដបញ្ជា', 'အမိန့်ကုဒ်', 'ລະຫັດຄຳສັ່ງ'],
    SELECTTRIPPAGE_HED_DATE: ['Ngày điều', 'Date of thing', "Date d'affectation", '配車日', '배차일', '调度日期', 'កាលបរិច្ឆេទបញ្ជា', 'အမိန့်ရက်စွဲ', 'ວັນທີຈັດສົ່ງ'],
    SELECTTRIPPAGE_HED_PRIORITIZE: ['Ưu tiên', 'Priority', 'Priorité', '優先度', '우선순위', '优先级', 'អាទិភាព', 'ဦးစားပေး', 'ບູລິມະສິດ'],
    SELECTTRIPPAGE_HED_STATUS: STATUS,
    SELECTTRIPPAGE_NOTI_ARTICLE_NULL: ['Bạn chưa có lệnh điều độ nào !', 'You do not have any moderation commands!', "Vous n'avez aucun ordre de mission !", '配車指示はありません！', '배차 지시가 없습니다!', '您还没有任何调度指令！', 'អ្នកមិនទាន់មានបញ្ជាដឹកជញ្ជូនណាមួយទេ!', 'သင့်တွင် ပို့ဆောင်ရေး အမိန့် မရှိသေးပါ!', 'ທ່ານຍັງບໍ່ມີຄຳສັ່ງຈັດສົ່ງໃດໆ!'],
    SELECTTRIPPAGE_NOTI_MESS_SELECT_ARTICLE: ['Bạn có muốn nhận lệnh điều độ không ?', 'Do you want to receive moderation orders?', 'Voulez-vous accepter cet ordre de mission ?', 'この配車指示を受けますか？', '이 배차 지시를 수락하시겠습니까?', '您要接受此调度指令吗？', 'តើអ្នកចង់ទទួលបញ្ជាដឹកជញ្ជូននេះទេ?', 'ဤပို့ဆောင်ရေး အမိန့်ကို လက်ခံလိုပါသလား?', 'ທ່ານຕ້ອງການຮັບຄຳສັ່ງຈັດສົ່ງນີ້ບໍ?'],
    SELECTTRIPPAGE_Content: ['Nội dung', ...VI_ONLY],
  },
  TRIPPAGE: {
    TRIPPAGE_TITLE: TRIP_LIST,
    TRIPPAGE_TRIP_CODE: ['Mã chuyến', 'Trip code', 'Code du trajet', '運行コード', '운행 코드', '行程编号', 'លេខកូដដំណើរ', 'ခရီးစဉ်ကုဒ်', 'ລະຫັດການເດີນທາງ'],
    TRIPPAGE_STATUS: STATUS,
    TRIPPAGE_TRACT: TRACTOR,
    TRIPPAGE_ROOMOC: ['Roomoc', 'Roomoc', 'Remorque', 'トレーラー', '트레일러', '挂车', 'រ៉ឺម៉ក', 'နောက်တွဲယာဉ်', 'ຫາງລາກ'],
    TRIPPAGE_INITIALIZATION: ['Khởi tạo', 'Initialize', 'Création', '作成', '생성', '创建', 'បង្កើត', 'စတင်ဖန်တီးခြင်း', 'ສ້າງ'],
    TRIPPAGE_START: ['Bắt đầu', 'Start', 'Départ', '開始', '시작', '开始', 'ចាប់ផ្ដើម', 'စတင်ခြင်း', 'ເລີ່ມຕົ້ນ'],
    TRIPPAGE_END: ['Kết thúc', 'Finish', 'Fin', '終了', '종료', '结束', 'បញ្ចប់', 'ပြီးဆုံးခြင်း', 'ສິ້ນສຸດ'],
    TRIPPAGE_NOTI_LIST_TRIP_NULL: ['Chưa thực hiện chuyến đi nào', 'No trip has been made yet', 'Aucun trajet effectué pour le moment', 'まだ運行はありません', '아직 운행 기록이 없습니다', '尚未进行任何行程', 'មិនទាន់មានដំណើរណាមួយនៅឡើយទេ', 'ခရီးစဉ် တစ်ခုမှ မရှိသေးပါ', 'ຍັງບໍ່ມີການເດີນທາງໃດໆ'],
  },
  CAMERAPAGE: {
    CAMERAPAGE_TITLE: ['Tạo thông tin khẩn cấp', 'Create emergency information', "Créer une alerte d'urgence", '緊急情報の作成', '긴급 정보 작성', '创建紧急信息', 'បង្កើតព័ត៌មានបន្ទាន់', 'အရေးပေါ် သတင်း ဖန်တီးရန်', 'ສ້າງຂໍ້ມູນສຸກເສີນ'],
    CAMERAPAGE_CHK_HIGH: ['Rất cao', 'Very high', 'Très élevée', '非常に高い', '매우 높음', '非常高', 'ខ្ពស់ណាស់', 'အလွန်မြင့်', 'ສູງຫຼາຍ'],
    CAMERAPAGE_CHK_MEDIUM: ['Trung bình', 'Medium', 'Moyenne', '中', '보통', '中', 'មធ្យម', 'အလယ်အလတ်', 'ປານກາງ'],
    CAMERAPAGE_CHK_LOW: ['Thấp', 'Low', 'Faible', '低い', '낮음', '低', 'ទាប', 'နိမ့်', 'ຕ່ຳ'],
    CAMERAPAGE_LBL_TITLE: ['Tiêu đề', 'Title', 'Titre', '件名', '제목', '标题', 'ចំណងជើង', 'ခေါင်းစဉ်', 'ຫົວຂໍ້'],
    CAMERAPAGE_LBL_NOTE: NOTES,
    CAMERAPAGE_CAMERA: USE_CAMERA,
    CAMERAPAGE_CANCEL: CANCEL,
    CAMERAPAGE_MESS_DELETE_IMG: ["Bạn muốn xoá ảnh này không ?'", "Do you want to delete this photo? '", 'Voulez-vous supprimer cette photo ?', 'この写真を削除しますか？', '이 사진을 삭제하시겠습니까?', '您要删除这张照片吗？', 'តើអ្នកចង់លុបរូបថតនេះទេ?', 'ဤဓာတ်ပုံကို ဖျက်လိုပါသလား?', 'ທ່ານຕ້ອງການລຶບຮູບນີ້ບໍ?'],
    CAMERAPAGE_NOTI_SUCCESS: ['Gửi tin khẩn cấp thành công!', 'Emergency report sent successfully!', "Alerte d'urgence envoyée !", '緊急情報を送信しました！', '긴급 정보를 보냈습니다!', '紧急信息发送成功！', 'បានផ្ញើព័ត៌មានបន្ទាន់ដោយជោគជ័យ!', 'အရေးပေါ် သတင်းကို အောင်မြင်စွာ ပို့ပြီးပါပြီ!', 'ສົ່ງຂໍ້ມູນສຸກເສີນສຳເລັດ!'],
    CAMERAPAGE_NOTI_ERROR: ['Có lỗi khi gửi tin khẩn cấp!', 'There was an error sending the emergency report!', "Erreur lors de l'envoi de l'alerte d'urgence !", '緊急情報の送信中にエラーが発生しました！', '긴급 정보를 보내는 중 오류가 발생했습니다!', '发送紧急信息时出错！', 'មានកំហុសពេលផ្ញើព័ត៌មានបន្ទាន់!', 'အရေးပေါ် သတင်း ပို့ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການສົ່ງຂໍ້ມູນສຸກເສີນ!'],
    CAMERAPAGE_NOTI_ERROR_INFORMATION_NULL: ['Vui lòng điền đủ thông tin!', 'Please fill out the information!', ...FILL_IN.slice(2)],
    CAMERAPAGE_NOTI_ERROR_IMGAGE_NULL: ['Vui lòng thêm ảnh!', 'Please add a picture!', 'Veuillez ajouter une photo !', '写真を追加してください！', '사진을 추가해 주세요!', '请添加照片！', 'សូមបន្ថែមរូបថត!', 'ဓာတ်ပုံ ထည့်ပါ!', 'ກະລຸນາເພີ່ມຮູບ!'],
    CAMERAPAGE_NOTI_ERROR_CODESOS_NULL: ['Không lấy được mã SOS.Vui lòng tải lại trang !', "Can't get the SOS code. Please reload the page!", "Impossible d'obtenir le code SOS. Veuillez recharger la page !", 'SOSコードを取得できません。ページを再読み込みしてください！', 'SOS 코드를 가져올 수 없습니다. 페이지를 새로 고쳐 주세요!', '无法获取SOS编号，请重新加载页面！', 'មិនអាចយកលេខកូដ SOS បានទេ។ សូមផ្ទុកទំព័រឡើងវិញ!', 'SOS ကုဒ်ကို ရယူ၍ မရပါ။ စာမျက်နှာကို ပြန်ဖွင့်ပါ!', 'ບໍ່ສາມາດເອົາລະຫັດ SOS ໄດ້. ກະລຸນາໂຫຼດໜ້າຄືນໃໝ່!'],
    CAMERAPAGE_NOTI_ERROR_IMGAGE: SELECT_PHOTO_ERROR,
    CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE: SAVE_PHOTO_ERROR,
    CAMERAPAGE_NOTI_ERROR_GPS: ['Không lấy được vị trí GPS!', 'Could not get the GPS position!', "Impossible d'obtenir la position GPS !", 'GPS位置を取得できません！', 'GPS 위치를 가져올 수 없습니다!', '无法获取GPS位置！', 'មិនអាចយកទីតាំង GPS បានទេ!', 'GPS တည်နေရာကို ရယူ၍ မရပါ!', 'ບໍ່ສາມາດເອົາຕຳແໜ່ງ GPS ໄດ້!'],
    CAMERAPAGE_NOTI_ERROR_GPS_NULL: ['Chưa có dữ liệu vị trí!', 'No position data yet!', "Aucune donnée de position pour l'instant !", '位置データがまだありません！', '아직 위치 정보가 없습니다!', '暂无位置数据！', 'មិនទាន់មានទិន្នន័យទីតាំងទេ!', 'တည်နေရာ ဒေတာ မရှိသေးပါ!', 'ຍັງບໍ່ມີຂໍ້ມູນຕຳແໜ່ງ!'],
    CAMERAPAGE_NOTI_ERROR_SERVER: ['Lỗi máy chủ, vui lòng thử lại!', 'Server error, please try again!', 'Erreur du serveur, veuillez réessayer !', 'サーバーエラーです。もう一度お試しください！', '서버 오류입니다. 다시 시도해 주세요!', '服务器错误，请重试！', 'កំហុសម៉ាស៊ីនមេ សូមព្យាយាមម្ដងទៀត!', 'ဆာဗာ အမှား၊ ထပ်မံ ကြိုးစားပါ!', 'ເຊີບເວີຜິດພາດ, ກະລຸນາລອງໃໝ່!'],
    CAMERAPAGE_NOTI_IMGAGE_SAVE_SUCCESS: ['Lưu ảnh thành công!', 'Photo saved successfully!', 'Photo enregistrée !', '写真を保存しました！', '사진이 저장되었습니다!', '照片保存成功！', 'បានរក្សាទុករូបថតដោយជោគជ័យ!', 'ဓာတ်ပုံကို အောင်မြင်စွာ သိမ်းပြီးပါပြီ!', 'ບັນທຶກຮູບສຳເລັດ!'],
  },
  LISTSOSPAGE: {
    LISTSOSPAGE_TITLE: ['Danh sách khẩn cấp', 'Emergency book', 'Liste des urgences', '緊急一覧', '긴급 목록', '紧急列表', 'បញ្ជីបន្ទាន់', 'အရေးပေါ်စာရင်း', 'ລາຍການສຸກເສີນ'],
    LISTSOSPAGE_HED_CODE: ['Mã', 'Code', 'Référence', 'コード', '코드', '编号', 'លេខកូដ', 'ကုဒ်', 'ລະຫັດ'],
    LISTSOSPAGE_HED_TITLE: ['Tiêu đề', 'Title', 'Titre', '件名', '제목', '标题', 'ចំណងជើង', 'ခေါင်းစဉ်', 'ຫົວຂໍ້'],
    LISTSOSPAGE_HED_IMGAGE: ['Hình ảnh', 'Images', 'Photos', '画像', '사진', '图片', 'រូបភាព', 'ဓာတ်ပုံများ', 'ຮູບພາບ'],
    LISTSOSPAGE_PRIORITIZE: ['Ưu tiên:', 'Priority:', 'Priorité :', '優先度：', '우선순위:', '优先级：', 'អាទិភាព៖', 'ဦးစားပေး -', 'ບູລິມະສິດ:'],
    LISTSOSPAGE_LOCATION: ['Vị trí :', 'Location:', 'Position :', '位置：', '위치:', '位置：', 'ទីតាំង៖', 'တည်နေရာ -', 'ຕຳແໜ່ງ:'],
    LISTSOSPAGE_NOTE: ['Ghi chú :', 'Notes:', 'Remarques :', 'メモ：', '메모:', '备注：', 'កំណត់ចំណាំ៖', 'မှတ်ချက် -', 'ໝາຍເຫດ:'],
    LISTSOSPAGE_MESS_DELETE: ["'Bạn có muốn xóa?", "'Do you want to delete?", 'Voulez-vous supprimer ?', '削除しますか？', '삭제하시겠습니까?', '您要删除吗？', 'តើអ្នកចង់លុបទេ?', 'ဖျက်လိုပါသလား?', 'ທ່ານຕ້ອງການລຶບບໍ?'],
    LISTSOSPAGE_NOTI_DELETE_SOS_SUCCESS: ['Xóa tin khẩn cấp thành công!', 'Emergency report deleted!', "Alerte d'urgence supprimée !", '緊急情報を削除しました！', '긴급 정보가 삭제되었습니다!', '紧急信息已删除！', 'បានលុបព័ត៌មានបន្ទាន់ដោយជោគជ័យ!', 'အရေးပေါ် သတင်းကို ဖျက်ပြီးပါပြီ!', 'ລຶບຂໍ້ມູນສຸກເສີນສຳເລັດ!'],
    LISTSOSPAGE_NOTI_DELETE_SOS_ERROR: ['Xóa tin khẩn cấp thất bại!', 'Could not delete the emergency report!', "Impossible de supprimer l'alerte d'urgence !", '緊急情報を削除できませんでした！', '긴급 정보를 삭제하지 못했습니다!', '删除紧急信息失败！', 'ការលុបព័ត៌មានបន្ទាន់បរាជ័យ!', 'အရေးပေါ် သတင်းကို ဖျက်၍ မရပါ!', 'ລຶບຂໍ້ມູນສຸກເສີນບໍ່ສຳເລັດ!'],
    LISTSOSPAGE_NOTI_SOS_NULL: ['không có tin sos nào!', 'No sos news!', 'Aucune alerte SOS !', 'SOS情報はありません！', 'SOS 정보가 없습니다!', '没有SOS信息！', 'គ្មានព័ត៌មាន SOS ទេ!', 'SOS သတင်း မရှိပါ!', 'ບໍ່ມີຂໍ້ມູນ SOS!'],
  },
  LOCATIONGPSPAGE: {
    LOCATIONGPSPAGE_TITLE: LOCATE_PLACE,
    LOCATIONGPSPAGE_LBL_CODE_ADDRESS: ['Mã địa điểm', 'Location code', 'Code du lieu', '地点コード', '장소 코드', '地点编号', 'លេខកូដទីកន្លែង', 'နေရာကုဒ်', 'ລະຫັດສະຖານທີ່'],
    LOCATIONGPSPAGE_LBL_NAME_ADDRESS: ['Tên địa điểm', 'Place name', 'Nom du lieu', '地点名', '장소 이름', '地点名称', 'ឈ្មោះទីកន្លែង', 'နေရာအမည်', 'ຊື່ສະຖານທີ່'],
    LOCATIONGPSPAGE_NOTI_SUCCESS: ['Thêm địa điểm thành công!', 'Add a successful location!', 'Lieu ajouté avec succès !', '地点を追加しました！', '장소가 추가되었습니다!', '地点添加成功！', 'បានបន្ថែមទីកន្លែងដោយជោគជ័យ!', 'နေရာကို အောင်မြင်စွာ ထည့်ပြီးပါပြီ!', 'ເພີ່ມສະຖານທີ່ສຳເລັດ!'],
    LOCATIONGPSPAGE_NOTI_ERROR: ['Có lỗi khi thêm địa điểm!', 'There was an error adding the location!', "Erreur lors de l'ajout du lieu !", '地点の追加中にエラーが発生しました！', '장소를 추가하는 중 오류가 발생했습니다!', '添加地点时出错！', 'មានកំហុសពេលបន្ថែមទីកន្លែង!', 'နေရာ ထည့်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການເພີ່ມສະຖານທີ່!'],
    LOCATIONGPSPAGE_NOTI_ERROR_INFORMATION_NULL: FILL_IN,
  },
  LISTGPSPAGE: {
    LISTGPSPAGE_TITLE: PLACE_LIST,
    LISTGPSPAGE_HED_TITLE: ['Tên bãi xe', 'Name of the parking lot', "Nom de l'aire de stationnement", '駐車場名', '주차장 이름', '停车场名称', 'ឈ្មោះចំណតឡាន', 'ကားရပ်နားရာ အမည်', 'ຊື່ບ່ອນຈອດລົດ'],
    LISTGPSPAGE_HED_DATA: ['Dữ liệu', 'Data', 'Données', 'データ', '데이터', '数据', 'ទិន្នន័យ', 'ဒေတာ', 'ຂໍ້ມູນ'],
    LISTGPSPAGE_MESS_DELETE: ['Bạn chắc chắn muốn xóa ?', 'You definitely want to delete?', 'Voulez-vous vraiment supprimer ?', '本当に削除しますか？', '정말 삭제하시겠습니까?', '您确定要删除吗？', 'តើអ្នកប្រាកដថាចង់លុបទេ?', 'တကယ် ဖျက်မှာ သေချာပါသလား?', 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະລຶບ?'],
    LISTGPSPAGE_NOTI_DELETE_SUCCESS: ['Xóa thành công!', 'Delete successfully!', 'Suppression réussie !', '削除しました！', '삭제되었습니다!', '删除成功！', 'បានលុបដោយជោគជ័យ!', 'ဖျက်ပြီးပါပြီ!', 'ລຶບສຳເລັດ!'],
    LISTGPSPAGE_NOTI_DELETE_ERROR: ['Xóa thất bại!', 'Delete failed!', 'Échec de la suppression !', '削除に失敗しました！', '삭제에 실패했습니다!', '删除失败！', 'ការលុបបរាជ័យ!', 'ဖျက်၍ မရပါ!', 'ລຶບບໍ່ສຳເລັດ!'],
    LISTGPSPAGE_NOTI_GIS_NULL: ['Không có tin gis nào!', 'No gis news!', 'Aucun lieu enregistré !', '地点情報はありません！', '장소 정보가 없습니다!', '没有地点信息！', 'គ្មានព័ត៌មានទីតាំងទេ!', 'နေရာ သတင်း မရှိပါ!', 'ບໍ່ມີຂໍ້ມູນສະຖານທີ່!'],
  },
  UPDATEGPSPAGE: {
    UPDATEGPSPAGE_TITLE: ['Cập nhập vị trí', 'Update location', 'Mettre à jour le lieu', '地点の更新', '위치 수정', '更新位置', 'ធ្វើបច្ចុប្បន្នភាពទីតាំង', 'တည်နေရာ ပြင်ဆင်ရန်', 'ອັບເດດຕຳແໜ່ງ'],
    UPDATEGPSPAGE_LBL_NAME_ADDRESS: ['Tên vị trí', 'Location name', 'Nom de la position', '位置名', '위치 이름', '位置名称', 'ឈ្មោះទីតាំង', 'တည်နေရာ အမည်', 'ຊື່ຕຳແໜ່ງ'],
    UPDATEGPSPAGE_LBL_CODE_ADDRESS: ['Địa chỉ', 'Address', 'Adresse', '住所', '주소', '地址', 'អាសយដ្ឋាន', 'လိပ်စာ', 'ທີ່ຢູ່'],
    UPDATEGPSPAGE_NOTI_SUCCESS: ['Cập nhập thành công!', 'Successfully updated!', 'Mise à jour réussie !', '更新しました！', '수정되었습니다!', '更新成功！', 'បានធ្វើបច្ចុប្បន្នភាពដោយជោគជ័យ!', 'အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ!', 'ອັບເດດສຳເລັດ!'],
    UPDATEGPSPAGE_NOTI_ERROR: ['Có lỗi khi cập nhập!', 'There was an error updating!', 'Erreur lors de la mise à jour !', '更新中にエラーが発生しました！', '수정하는 중 오류가 발생했습니다!', '更新时出错！', 'មានកំហុសពេលធ្វើបច្ចុប្បន្នភាព!', 'ပြင်ဆင်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອັບເດດ!'],
    UPDATEGPSPAGE_NOTI_ERROR_INFORMATION_NULL: FILL_IN,
  },
  NOTIFICATIONPAGE: {
    NOTIFICATIONPAGE_TITLE: INTERNAL_NEWS,
    NOTIFICATIONPAGE_NOTI_LIST_NULL: ['Không có tin tức nào!', 'No news!', 'Aucune actualité !', 'ニュースはありません！', '소식이 없습니다!', '没有新闻！', 'គ្មានព័ត៌មានទេ!', 'သတင်း မရှိပါ!', 'ບໍ່ມີຂ່າວ!'],
  },
  CHATPAGE: {
    CHATPAGE_TITLE: CHAT,
    CHATPAGE_PLH_CONTENT: ['Nhập tin nhắn tại đây', 'Enter a message here', 'Saisissez un message ici', 'ここにメッセージを入力', '여기에 메시지를 입력하세요', '在此输入消息', 'បញ្ចូលសារនៅទីនេះ', 'ဤနေရာတွင် စာရိုက်ပါ', 'ປ້ອນຂໍ້ຄວາມທີ່ນີ້'],
    CHATPAGE_NOTI_ERROR: ['Mất kết nối', 'Connection lost', ...LOST_CONNECTION.slice(2)],
    CHATPAGE_NOTI_ERROR_READ_FILE: ['Có lỗi khi đọc tệp!', 'There was an error reading the file!', 'Erreur lors de la lecture du fichier !', 'ファイルの読み込み中にエラーが発生しました！', '파일을 읽는 중 오류가 발생했습니다!', '读取文件时出错！', 'មានកំហុសពេលអានឯកសារ!', 'ဖိုင် ဖတ်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອ່ານໄຟລ໌!'],
    CHATPAGE_NOTI_ERROR_UPLOAD_FILE: ['Có lỗi khi tải tệp lên!', 'There was an error uploading the file!', "Erreur lors de l'envoi du fichier !", 'ファイルのアップロード中にエラーが発生しました！', '파일을 업로드하는 중 오류가 발생했습니다!', '上传文件时出错！', 'មានកំហុសពេលផ្ទុកឯកសារឡើង!', 'ဖိုင် တင်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອັບໂຫຼດໄຟລ໌!'],
  },
  TAIKHOANPAGE: {
    TAIKHOANPAGE_ACCOUT: ['Tài Khoản', ...ACCOUNT.slice(1)],
    TAIKHOANPAGE_DISPLAY_NAME: ['Tên hiển thị', 'Display name', 'Nom affiché', '表示名', '표시 이름', '显示名称', 'ឈ្មោះបង្ហាញ', 'ပြသမည့်အမည်', 'ຊື່ທີ່ສະແດງ'],
    TAIKHOANPAGE_PHONE: ['Số điện thoại', 'Phone number', 'Numéro de téléphone', '電話番号', '전화번호', '电话号码', 'លេខទូរសព្ទ', 'ဖုန်းနံပါတ်', 'ເບີໂທລະສັບ'],
    TAIKHOANPAGE_EMAIL: ['Thư điện tử', 'Email', 'Courriel', 'メールアドレス', '이메일', '电子邮箱', 'អ៊ីមែល', 'အီးမေးလ်', 'ອີເມວ'],
    TAIKHOANPAGE_UPDATE: ['Cập nhập', 'Update', 'Mettre à jour', '更新', '수정', '更新', 'ធ្វើបច្ចុប្បន្នភាព', 'ပြင်ဆင်မည်', 'ອັບເດດ'],
    TAIKHOANPAGE_CHANGEPASS: CHANGE_PASSWORD,
    TAIKHOANPAGE_ERROR_NULL: ['Vui lòng nhập số điện thoại!', 'Please enter the phone number!', 'Veuillez saisir le numéro de téléphone !', '電話番号を入力してください！', '전화번호를 입력해 주세요!', '请输入电话号码！', 'សូមបញ្ចូលលេខទូរសព្ទ!', 'ဖုန်းနံပါတ် ထည့်ပါ!', 'ກະລຸນາປ້ອນເບີໂທລະສັບ!'],
    TAIKHOANPAGE_ERROR_PHONE_NULL: ['Số điện thoại không hợp lệ!', 'Invalid phone number!', 'Numéro de téléphone invalide !', '電話番号が無効です！', '유효하지 않은 전화번호입니다!', '电话号码无效！', 'លេខទូរសព្ទមិនត្រឹមត្រូវ!', 'ဖုန်းနံပါတ် မမှန်ကန်ပါ!', 'ເບີໂທລະສັບບໍ່ຖືກຕ້ອງ!'],
    TAIKHOANPAGE_ERROR_IMGAGE_UPDATE: ['Có lỗi khi cập nhập ảnh', 'There was an error updating the picture', 'Erreur lors de la mise à jour de la photo', '写真の更新中にエラーが発生しました', '사진을 수정하는 중 오류가 발생했습니다', '更新照片时出错', 'មានកំហុសពេលធ្វើបច្ចុប្បន្នភាពរូបថត', 'ဓာတ်ပုံ ပြင်ဆင်ရာတွင် အမှားရှိနေသည်', 'ເກີດຂໍ້ຜິດພາດໃນການອັບເດດຮູບ'],
    TAIKHOANPAGE_ERROR_INFORMATION: ['Vui lòng nhập tên hiển thị và số điện thoại', 'Please enter the display name and the phone number', 'Veuillez saisir le nom affiché et le numéro de téléphone', '表示名と電話番号を入力してください', '표시 이름과 전화번호를 입력해 주세요', '请输入显示名称和电话号码', 'សូមបញ្ចូលឈ្មោះបង្ហាញ និងលេខទូរសព្ទ', 'ပြသမည့်အမည်နှင့် ဖုန်းနံပါတ်ကို ထည့်ပါ', 'ກະລຸນາປ້ອນຊື່ທີ່ສະແດງ ແລະ ເບີໂທລະສັບ'],
    TAIKHOANPAGE_ERROR_EMAIL_NULL: INVALID_EMAIL,
    TAIKHOANPAGE_SUCCESS: ['Cập nhập thông tin thành công!', 'Information updated successfully!', 'Informations mises à jour !', '情報を更新しました！', '정보가 수정되었습니다!', '信息更新成功！', 'បានធ្វើបច្ចុប្បន្នភាពព័ត៌មានដោយជោគជ័យ!', 'အချက်အလက်ကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ!', 'ອັບເດດຂໍ້ມູນສຳເລັດ!'],
    TAIKHOANPAGE_ERROR: ['Có lỗi khi cập nhập thông tin!', 'There was an error updating the information!', 'Erreur lors de la mise à jour des informations !', '情報の更新中にエラーが発生しました！', '정보를 수정하는 중 오류가 발생했습니다!', '更新信息时出错！', 'មានកំហុសពេលធ្វើបច្ចុប្បន្នភាពព័ត៌មាន!', 'အချက်အလက် ပြင်ဆင်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອັບເດດຂໍ້ມູນ!'],
    TAIKHOANPAGE_CAMERA: ['Dùng Camera', 'Use camera', ...USE_CAMERA.slice(2)],
    TAIKHOANPAGE_CANCEL: CANCEL,
    TAIKHOANPAGE_LIBRARY: USE_LIBRARY,
    TAIKHOANPAGE_NOTI_CHK_IMGAGE: ['Có lỗi khi chọn ảnh', 'There was an error selecting the picture', 'Erreur lors du choix de la photo', '写真の選択中にエラーが発生しました', '사진을 선택하는 중 오류가 발생했습니다', '选择照片时出错', 'មានកំហុសពេលជ្រើសរើសរូបថត', 'ဓာတ်ပုံ ရွေးရာတွင် အမှားရှိနေသည်', 'ເກີດຂໍ້ຜິດພາດໃນການເລືອກຮູບ'],
  },
  CHANGEPASS: {
    CHANGEPASS_TITLE: ['Thay đổi mật khẩu', ...CHANGE_PASSWORD.slice(1)],
    CHANGEPASS_PASSWORD: ['Mật khẩu cũ', 'Old password', 'Ancien mot de passe', '現在のパスワード', '기존 비밀번호', '旧密码', 'ពាក្យសម្ងាត់ចាស់', 'စကားဝှက် အဟောင်း', 'ລະຫັດຜ່ານເກົ່າ'],
    CHANGEPASS_PASSNEW1: ['Mật khẩu mới', 'New password', 'Nouveau mot de passe', '新しいパスワード', '새 비밀번호', '新密码', 'ពាក្យសម្ងាត់ថ្មី', 'စကားဝှက် အသစ်', 'ລະຫັດຜ່ານໃໝ່'],
    CHANGEPASS_PASSNEW2: ['Nhập lại mật khẩu mới', 'Repeat the new password', 'Confirmer le nouveau mot de passe', '新しいパスワード（確認）', '새 비밀번호 확인', '再次输入新密码', 'បញ្ចូលពាក្យសម្ងាត់ថ្មីម្ដងទៀត', 'စကားဝှက်အသစ်ကို ထပ်ထည့်ပါ', 'ປ້ອນລະຫັດຜ່ານໃໝ່ອີກຄັ້ງ'],
    CHANGEPASS_SAVE: ['Xác nhận', 'Confirm', 'Confirmer', '確認', '확인', '确认', 'បញ្ជាក់', 'အတည်ပြုမည်', 'ຢືນຢັນ'],
    CHANGEPASS_ERROR_PASS: ['Mật khẩu chỉ gồm chữ cái và số.', 'Password only includes letters and numbers.', 'Le mot de passe ne contient que des lettres et des chiffres.', 'パスワードは英字と数字のみ使用できます。', '비밀번호는 영문자와 숫자만 사용할 수 있습니다.', '密码只能包含字母和数字。', 'ពាក្យសម្ងាត់មានតែអក្សរ និងលេខប៉ុណ្ណោះ។', 'စကားဝှက်တွင် စာလုံးနှင့် ဂဏန်းများသာ ပါရမည်။', 'ລະຫັດຜ່ານມີແຕ່ຕົວອັກສອນ ແລະ ຕົວເລກເທົ່ານັ້ນ.'],
    CHANGEPASS_ERROR_PASS_LENGTH: ['Mật khẩu có độ dài tối thiểu 6 ký tự.', 'Password is at least 6 characters long.', 'Le mot de passe doit comporter au moins 6 caractères.', 'パスワードは6文字以上にしてください。', '비밀번호는 6자 이상이어야 합니다.', '密码长度至少为6个字符。', 'ពាក្យសម្ងាត់ត្រូវមានយ៉ាងតិច ៦ តួអក្សរ។', 'စကားဝှက်သည် အနည်းဆုံး စာလုံး ၆ လုံး ရှိရမည်။', 'ລະຫັດຜ່ານຕ້ອງມີຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ.'],
    CHANGEPASS_NOTI_ERROR_INFORMATION_NULL: ['Vui lòng điền đầy đủ thông tin.', 'Please complete the information.', 'Veuillez remplir toutes les informations.', 'すべての情報を入力してください。', '모든 정보를 입력해 주세요.', '请填写完整信息。', 'សូមបំពេញព័ត៌មានឱ្យបានគ្រប់គ្រាន់។', 'အချက်အလက်များကို ပြည့်စုံစွာ ဖြည့်ပါ။', 'ກະລຸນາຕື່ມຂໍ້ມູນໃຫ້ຄົບຖ້ວນ.'],
    CHANGEPASS_NOTI_ERROR_PASSWORD: ['Mật khẩu cũ không đúng!', 'The old password is wrong!', "L'ancien mot de passe est incorrect !", '現在のパスワードが正しくありません！', '기존 비밀번호가 올바르지 않습니다!', '旧密码不正确！', 'ពាក្យសម្ងាត់ចាស់មិនត្រឹមត្រូវ!', 'စကားဝှက် အဟောင်း မှားနေသည်!', 'ລະຫັດຜ່ານເກົ່າບໍ່ຖືກຕ້ອງ!'],
    CHANGEPASS_NOTI_ERROR_PASSWORD_NULL: ['Vui lòng nhập mật khẩu!', 'Please enter the password!', 'Veuillez saisir le mot de passe !', 'パスワードを入力してください！', '비밀번호를 입력해 주세요!', '请输入密码！', 'សូមបញ្ចូលពាក្យសម្ងាត់!', 'စကားဝှက် ထည့်ပါ!', 'ກະລຸນາປ້ອນລະຫັດຜ່ານ!'],
    CHANGEPASS_NOTI_ERROR_PASSWORD_NEW: ['Mật khẩu xác nhận không trùng nhau!', 'The confirmation password does not match!', 'Le mot de passe de confirmation ne correspond pas !', '確認用パスワードが一致しません！', '확인 비밀번호가 일치하지 않습니다!', '两次输入的密码不一致！', 'ពាក្យសម្ងាត់បញ្ជាក់មិនដូចគ្នាទេ!', 'အတည်ပြု စကားဝှက် မကိုက်ညီပါ!', 'ລະຫັດຜ່ານຢືນຢັນບໍ່ກົງກັນ!'],
    CHANGEPASS_NOTI_SUCCESS: ['Đổi mật khẩu thành công!', 'Password changed successfully!', 'Mot de passe modifié !', 'パスワードを変更しました！', '비밀번호가 변경되었습니다!', '密码修改成功！', 'បានប្ដូរពាក្យសម្ងាត់ដោយជោគជ័យ!', 'စကားဝှက်ကို အောင်မြင်စွာ ပြောင်းပြီးပါပြီ!', 'ປ່ຽນລະຫັດຜ່ານສຳເລັດ!'],
    CHANGEPASS_NOTI_ERROR: ['Đổi mật khẩu thất bại!', 'Could not change the password!', 'Échec du changement de mot de passe !', 'パスワードを変更できませんでした！', '비밀번호를 변경하지 못했습니다!', '密码修改失败！', 'ការប្ដូរពាក្យសម្ងាត់បរាជ័យ!', 'စကားဝှက် ပြောင်း၍ မရပါ!', 'ປ່ຽນລະຫັດຜ່ານບໍ່ສຳເລັດ!'],
  },
  LANGUAGEPAGE: {
    LANGUAGEPAGE_TITLE: LANGUAGE,
  },
  SEARCHPAGE: {
    SEARCHPAGE_TITLE: ['Tìm kiếm', 'Search', 'Recherche', '検索', '검색', '搜索', 'ស្វែងរក', 'ရှာဖွေရန်', 'ຄົ້ນຫາ'],
    SEARCHPAGE_ROOMOC: ['Romooc', 'Romooc', 'Remorque', 'トレーラー', '트레일러', '挂车', 'រ៉ឺម៉ក', 'နောက်တွဲယာဉ်', 'ຫາງລາກ'],
    SEARCHPAGE_TRACT: TRACTOR,
    SEARCHPAGE_SELECT_ROOMOC: ['Nhập mã Romooc', NO_EN, 'Saisir le code de la remorque', 'トレーラー番号を入力', '트레일러 번호 입력', '输入挂车编号', 'បញ្ចូលលេខកូដរ៉ឺម៉ក', 'နောက်တွဲယာဉ် ကုဒ် ထည့်ပါ', 'ປ້ອນລະຫັດຫາງລາກ'],
    SEARCHPAGE_SELECT_TRACT: ['Nhập mã đầu kéo', NO_EN, 'Saisir le code du tracteur', 'トラクター番号を入力', '트랙터 번호 입력', '输入牵引车编号', 'បញ្ចូលលេខកូដក្បាលអូស', 'ဆွဲယာဉ်ခေါင်း ကုဒ် ထည့်ပါ', 'ປ້ອນລະຫັດຫົວລາກ'],
    SEARCHPAGE_LOCATION: ['Vị trí hiện tại', 'Current position', 'Position actuelle', '現在地', '현재 위치', '当前位置', 'ទីតាំងបច្ចុប្បន្ន', 'လက်ရှိ တည်နေရာ', 'ຕຳແໜ່ງປັດຈຸບັນ'],
    SEARCHPAGE_DISTANCE: ['Tổng quãng đường', 'Total distance', 'Distance totale', '総距離', '총 거리', '总里程', 'ចម្ងាយសរុប', 'စုစုပေါင်း ခရီးအကွာအဝေး', 'ໄລຍະທາງທັງໝົດ'],
    SEARCH_ROOMOC_NULL: ['Vui lòng nhập mã Romooc', 'Please enter Romooc code', 'Veuillez saisir le code de la remorque', 'トレーラー番号を入力してください', '트레일러 번호를 입력해 주세요', '请输入挂车编号', 'សូមបញ្ចូលលេខកូដរ៉ឺម៉ក', 'နောက်တွဲယာဉ် ကုဒ်ကို ထည့်ပါ', 'ກະລຸນາປ້ອນລະຫັດຫາງລາກ'],
    // Vietnamese and English ask for the trailer here too; the other tables ask for the tractor the key is about.
    SEARCH_TRACT_NULL: ['Vui lòng nhập mã Romooc', 'Please enter Romooc code', 'Veuillez saisir le code du tracteur', 'トラクター番号を入力してください', '트랙터 번호를 입력해 주세요', '请输入牵引车编号', 'សូមបញ្ចូលលេខកូដក្បាលអូស', 'ဆွဲယာဉ်ခေါင်း ကုဒ်ကို ထည့်ပါ', 'ກະລຸນາປ້ອນລະຫັດຫົວລາກ'],
    SEARCHPAGE_GROUP: ['Nhóm', 'Group', 'Groupe', 'グループ', '그룹', '组', 'ក្រុម', 'အဖွဲ့', 'ກຸ່ມ'],
    SEARCHPAGE_DETAIL_GROUP1: searchGroup(1, 'Groupe 1', 'グループ1', '그룹1', '第1组', 'ក្រុម១', 'အဖွဲ့ ၁', 'ກຸ່ມ 1'),
    SEARCHPAGE_DETAIL_GROUP2: searchGroup(2, 'Groupe 2', 'グループ2', '그룹2', '第2组', 'ក្រុម២', 'အဖွဲ့ ၂', 'ກຸ່ມ 2'),
    SEARCHPAGE_DETAIL_GROUP3: searchGroup(3, 'Groupe 3', 'グループ3', '그룹3', '第3组', 'ក្រុម៣', 'အဖွဲ့ ၃', 'ກຸ່ມ 3'),
    SEARCHPAGE_DETAIL_GROUP4: searchGroup(4, 'Groupe 4', 'グループ4', '그룹4', '第4组', 'ក្រុម៤', 'အဖွဲ့ ၄', 'ກຸ່ມ 4'),
    SEARCHPAGE_DETAIL_GROUP5: searchGroup(5, 'Groupe 5', 'グループ5', '그룹5', '第5组', 'ក្រុម៥', 'အဖွဲ့ ၅', 'ກຸ່ມ 5'),
  },
  CONTAINERCAMERAPAGE: {
    CONTAINERCAMERAPAGE_TITLE: ['Ảnh container', NO_EN, 'Photos du conteneur', 'コンテナ写真', '컨테이너 사진', '集装箱照片', 'រូបថតកុងតឺន័រ', 'ကွန်တိန်နာ ဓာတ်ပုံ', 'ຮູບຕູ້ຄອນເທນເນີ'],
    CONTAINERCAMERAPAGE_CHECK_START: ['Vui lòng khởi tạo chuyến đi trước', NO_EN, "Veuillez d'abord créer le trajet", '先に運行を作成してください', '먼저 운행을 생성해 주세요', '请先创建行程', 'សូមបង្កើតដំណើរជាមុនសិន', 'ခရီးစဉ်ကို အရင် စတင်ဖန်တီးပါ', 'ກະລຸນາສ້າງການເດີນທາງກ່ອນ'],
    CAMERAPAGE_LIBRARY: ['Dùng Thư viện', NO_EN, ...USE_LIBRARY.slice(2)],
    CAMERAPAGE_CAMERA: ['Dùng Camera', NO_EN, ...USE_CAMERA.slice(2)],
    CAMERAPAGE_CANCEL: ['Hủy', NO_EN, ...CANCEL.slice(2)],
    CAMERAPAGE_NOTI_ERROR_IMGAGE: ['Có lỗi khi chọn ảnh!', NO_EN, ...SELECT_PHOTO_ERROR.slice(2)],
    CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE: ['Có lỗi khi lưu ảnh!', NO_EN, ...SAVE_PHOTO_ERROR.slice(2)],
    CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD: ['Có lỗi khi tải ảnh!', NO_EN, "Erreur lors de l'envoi de la photo !", '写真のアップロード中にエラーが発生しました！', '사진을 업로드하는 중 오류가 발생했습니다!', '上传照片时出错！', 'មានកំហុសពេលផ្ទុករូបថតឡើង!', 'ဓာတ်ပုံ တင်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອັບໂຫຼດຮູບ!'],
  },
  MESSAGECOMMANDPAGE: {
    MESSAGECOMMANDPAGE_NOTIFY: NOTICE,
    MESSAGECOMMANDPAGE_OKEY: ['Nhận', NO_EN, 'Accepter', '受ける', '수락', '接受', 'ទទួល', 'လက်ခံမည်', 'ຮັບ'],
    MESSAGECOMMANDPAGE_CANNEL: ['Từ chối', NO_EN, 'Refuser', '断る', '거절', '拒绝', 'បដិសេធ', 'ငြင်းပယ်မည်', 'ປະຕິເສດ'],
  },
  MESSAGECOMFRIMPAGE: {
    MESSAGECOMFRIMPAGE_NOTIFY: NOTICE,
    MESSAGECOMFRIMPAGE_OKEY: ['Ok', NO_EN, "D'accord", 'はい', '확인', '确定', 'យល់ព្រម', 'အိုကေ', 'ຕົກລົງ'],
    MESSAGECOMFRIMPAGE_CANNEL: ['Hủy', NO_EN, ...CANCEL.slice(2)],
  },

  // Operation groups: the captions that the server returns in TitleCaption.
  Logout: {
    Logout_Success: ['Đăng xuất thành công !', 'Log out successfully!', 'Déconnexion réussie !', 'ログアウトしました！', '로그아웃되었습니다!', '退出登录成功！', 'បានចាកចេញដោយជោគជ័យ!', 'အောင်မြင်စွာ ထွက်ပြီးပါပြီ!', 'ອອກຈາກລະບົບສຳເລັດ!'],
    Logout_NullUser: ['Không tồn tại thông tin lái xe !', 'No driver information exists!', 'Aucune information sur le chauffeur !', '運転手情報が存在しません！', '운전자 정보가 없습니다!', '司机信息不存在！', 'គ្មានព័ត៌មានអ្នកបើកបរទេ!', 'ယာဉ်မောင်း အချက်အလက် မရှိပါ!', 'ບໍ່ມີຂໍ້ມູນຄົນຂັບ!'],
    Logout_Error: ['Có lỗi khi đăng xuất !', 'There is an error logging out!', 'Erreur lors de la déconnexion !', 'ログアウト中にエラーが発生しました！', '로그아웃 중 오류가 발생했습니다!', '退出登录时出错！', 'មានកំហុសពេលចាកចេញ!', 'ထွက်ရာတွင် အမှားရှိနေသည်!', 'ເກີດຂໍ້ຜິດພາດໃນການອອກຈາກລະບົບ!'],
  },
  UploadImage: {
    UploadImage_Success: ADD_SUCCESS,
    UploadImage_Error: ADD_ERROR,
  },
  Insert: {
    Insert_Success: ADD_SUCCESS,
    Insert_Haven: ['Tin sos đã tồn tại, vui lòng làm mới trang', 'News sos already exists, please refresh the page', 'Cette alerte SOS existe déjà, veuillez actualiser la page', 'このSOS情報は既に存在します。ページを更新してください', '이미 존재하는 SOS 정보입니다. 페이지를 새로 고쳐 주세요', '该SOS信息已存在，请刷新页面', 'ព័ត៌មាន SOS នេះមានរួចហើយ សូមផ្ទុកទំព័រឡើងវិញ', 'ဤ SOS သတင်း ရှိပြီးသားဖြစ်သည်၊ စာမျက်နှာကို ပြန်ဖွင့်ပါ', 'ຂໍ້ມູນ SOS ນີ້ມີຢູ່ແລ້ວ, ກະລຸນາໂຫຼດໜ້າຄືນໃໝ່'],
    Insert_Error: ADD_ERROR,
  },
  GetListRessonCancelTracking: {
    GetListRessonCancelTracking_Success: ['Lấy danh sách lý do thành công', 'Reasons loaded successfully', 'Motifs chargés', '理由一覧を取得しました', '사유 목록을 가져왔습니다', '原因列表获取成功', 'បានទាញយកបញ្ជីមូលហេតុដោយជោគជ័យ', 'အကြောင်းပြချက် စာရင်းကို ရယူပြီးပါပြီ', 'ດຶງລາຍການເຫດຜົນສຳເລັດ'],
    GetListRessonCancelTracking_Error: ['Không lấy được danh sách lý do', 'Could not load the reasons', 'Impossible de charger les motifs', '理由一覧を取得できません', '사유 목록을 가져올 수 없습니다', '无法获取原因列表', 'មិនអាចទាញយកបញ្ជីមូលហេតុបានទេ', 'အကြောင်းပြချက် စာရင်းကို ရယူ၍ မရပါ', 'ບໍ່ສາມາດດຶງລາຍການເຫດຜົນໄດ້'],
  },
  CheckImei: {
    CheckImei_Success: ['Check token thành công', 'Check token successfully', 'Vérification du jeton réussie', 'トークンを確認しました', '토큰 확인 완료', '令牌验证成功', 'បានពិនិត្យថូខឹនដោយជោគជ័យ', 'တိုကင် စစ်ဆေးမှု အောင်မြင်သည်', 'ກວດສອບໂທເຄັນສຳເລັດ'],
    CheckImei_ContactAdmin: ['Vui lòng liên lạc với quản lý để tiếp tục chuyến đi', 'Please contact the manager to continue the trip', 'Veuillez contacter le responsable pour poursuivre le trajet', '運行を続けるには管理者に連絡してください', '운행을 계속하려면 관리자에게 문의해 주세요', '请联系管理人员以继续行程', 'សូមទាក់ទងអ្នកគ្រប់គ្រងដើម្បីបន្តដំណើរ', 'ခရီးစဉ်ကို ဆက်လက်ရန် မန်နေဂျာကို ဆက်သွယ်ပါ', 'ກະລຸນາຕິດຕໍ່ຜູ້ຈັດການເພື່ອສືບຕໍ່ການເດີນທາງ'],
    CheckImei_SuccessUpdate: ['Update Imei thành công', 'Update Imei successfully', 'IMEI mis à jour', 'IMEIを更新しました', 'IMEI가 수정되었습니다', 'IMEI更新成功', 'បានធ្វើបច្ចុប្បន្នភាព IMEI ដោយជោគជ័យ', 'IMEI ကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ', 'ອັບເດດ IMEI ສຳເລັດ'],
    CheckImei_NullImei: ['Không lấy được Imei máy!', "Can't get Imei!", "Impossible d'obtenir l'IMEI !", 'IMEIを取得できません！', 'IMEI를 가져올 수 없습니다!', '无法获取IMEI！', 'មិនអាចយក IMEI បានទេ!', 'IMEI ကို ရယူ၍ မရပါ!', 'ບໍ່ສາມາດເອົາ IMEI ໄດ້!'],
  },
  CancelOnTracking: {
    CancelOnTracking_FinishTrip: TRIP_ENDED_BEFORE,
    CancelOnTracking_CancelTrip: ['Chuyến đi đã bị hủy trước đó', 'The trip has been cancelled before', 'Le trajet a déjà été annulé', 'この運行は既にキャンセルされています', '이미 취소된 운행입니다', '该行程已被取消', 'ដំណើរនេះត្រូវបានបោះបង់រួចហើយ', 'ဤခရီးစဉ် ပယ်ဖျက်ပြီးသားဖြစ်သည်', 'ການເດີນທາງນີ້ຖືກຍົກເລີກແລ້ວ'],
    CancelOnTracking_NullKey: MAP_KEY_USED_UP,
    CancelOnTracking_Success: ['Hủy chuyến thành công!', 'Cancel the trip successfully!', 'Trajet annulé avec succès !', '運行をキャンセルしました！', '운행이 취소되었습니다!', '行程取消成功！', 'បានបោះបង់ដំណើរដោយជោគជ័យ!', 'ခရီးစဉ်ကို အောင်မြင်စွာ ပယ်ဖျက်ပြီးပါပြီ!', 'ຍົກເລີກການເດີນທາງສຳເລັດ!'],
    CancelOnTracking_NullTrip: NO_SUCH_TRIP,
  },
  changePass: {
    changePass_NullUser: ['Không có người dùng này', 'This user does not exist', "Cet utilisateur n'existe pas", 'このユーザーは存在しません', '존재하지 않는 사용자입니다', '该用户不存在', 'គ្មានអ្នកប្រើនេះទេ', 'ဤအသုံးပြုသူ မရှိပါ', 'ບໍ່ມີຜູ້ໃຊ້ນີ້'],
    changePass_Success: ['Cập nhật mật khẩu thành công', 'Password updated successfully', 'Mot de passe mis à jour', 'パスワードを更新しました', '비밀번호가 수정되었습니다', '密码更新成功', 'បានធ្វើបច្ចុប្បន្នភាពពាក្យសម្ងាត់ដោយជោគជ័យ', 'စကားဝှက်ကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ', 'ອັບເດດລະຫັດຜ່ານສຳເລັດ'],
    changePass_Error: ['Cập nhật mật khẩu thất bại', 'Password update failed', 'Échec de la mise à jour du mot de passe', 'パスワードの更新に失敗しました', '비밀번호 수정에 실패했습니다', '密码更新失败', 'ការធ្វើបច្ចុប្បន្នភាពពាក្យសម្ងាត់បរាជ័យ', 'စကားဝှက် ပြင်ဆင်မှု မအောင်မြင်ပါ', 'ອັບເດດລະຫັດຜ່ານບໍ່ສຳເລັດ'],
  },
  AddContainerImage: {
    AddContainerImage_NullTrip: ['Không tìm thấy mã chuyến đi này', 'This trip code could not be found', 'Code de trajet introuvable', 'この運行コードが見つかりません', '이 운행 코드를 찾을 수 없습니다', '找不到该行程编号', 'រកមិនឃើញលេខកូដដំណើរនេះទេ', 'ဤခရီးစဉ်ကုဒ်ကို ရှာမတွေ့ပါ', 'ບໍ່ພົບລະຫັດການເດີນທາງນີ້'],
    AddContainerImage_Errorimg: ['Kiểm tra lại ảnh tải lên', 'Check the uploaded image', 'Vérifiez la photo envoyée', 'アップロードした写真を確認してください', '업로드한 사진을 확인해 주세요', '请检查上传的照片', 'សូមពិនិត្យរូបថតដែលបានផ្ទុកឡើងម្ដងទៀត', 'တင်ထားသော ဓာတ်ပုံကို ပြန်စစ်ဆေးပါ', 'ກະລຸນາກວດສອບຮູບທີ່ອັບໂຫຼດ'],
  },
  ForgotPassWord: {
    ForgotPassWord_NullPass: ['Không tìm thấy mật khẩu!', 'No password found!', 'Aucun mot de passe trouvé !', 'パスワードが見つかりません！', '비밀번호를 찾을 수 없습니다!', '找不到密码！', 'រកមិនឃើញពាក្យសម្ងាត់ទេ!', 'စကားဝှက်ကို ရှာမတွေ့ပါ!', 'ບໍ່ພົບລະຫັດຜ່ານ!'],
    ForgotPassWord_Success: ['Đã gửi mật khẩu tới email. Vui lòng kiểm tra lại email!', 'Sent password to email. Please check email again!', 'Le mot de passe a été envoyé par e-mail. Veuillez consulter votre messagerie !', 'パスワードをメールで送信しました。メールをご確認ください！', '비밀번호를 이메일로 보냈습니다. 이메일을 확인해 주세요!', '密码已发送到邮箱，请查收邮件！', 'បានផ្ញើពាក្យសម្ងាត់ទៅអ៊ីមែល។ សូមពិនិត្យអ៊ីមែលរបស់អ្នក!', 'စကားဝှက်ကို အီးမေးလ်သို့ ပို့ပြီးပါပြီ။ အီးမေးလ်ကို စစ်ဆေးပါ!', 'ສົ່ງລະຫັດຜ່ານໄປຫາອີເມວແລ້ວ. ກະລຸນາກວດອີເມວ!'],
    ForgotPassWord_error: ['Email không tồn tại ', 'EMAIL_NOT_EXIT', "Cet e-mail n'existe pas", 'メールアドレスが存在しません', '존재하지 않는 이메일입니다', '邮箱不存在', 'អ៊ីមែលនេះមិនមានទេ', 'ဤအီးမေးလ် မရှိပါ', 'ບໍ່ມີອີເມວນີ້'],
  },
  GetMyGis: {
    GetMyGis_Error: RETRIEVE_ERROR,
  },
  DeleteItemGis: {
    DeleteItemGis_Success: ['Xóa thành công', 'Delete successfully', 'Suppression réussie', '削除しました', '삭제되었습니다', '删除成功', 'បានលុបដោយជោគជ័យ', 'ဖျက်ပြီးပါပြီ', 'ລຶບສຳເລັດ'],
    DeleteItemGis_Null: ['Không tìm thấy bản ghi này', 'This record could not be found', 'Enregistrement introuvable', 'このレコードが見つかりません', '이 기록을 찾을 수 없습니다', '找不到该记录', 'រកមិនឃើញកំណត់ត្រានេះទេ', 'ဤမှတ်တမ်းကို ရှာမတွေ့ပါ', 'ບໍ່ພົບບັນທຶກນີ້'],
    DeleteItemGis_Error: RETRIEVE_ERROR,
  },
  DeleteItem: {
    DeleteItem_Success: ['Xóa thành công!', NO_EN, 'Suppression réussie !', '削除しました！', '삭제되었습니다!', '删除成功！', 'បានលុបដោយជោគជ័យ!', 'ဖျက်ပြီးပါပြီ!', 'ລຶບສຳເລັດ!'],
    DeleteItem_Error: ['Xóa thất bại!', NO_EN, 'Échec de la suppression !', '削除に失敗しました！', '삭제에 실패했습니다!', '删除失败！', 'ការលុបបរាជ័យ!', 'ဖျက်၍ မရပါ!', 'ລຶບບໍ່ສຳເລັດ!'],
    DeleteItem_Null: ['Không tìm thấy bản ghi này!', NO_EN, 'Enregistrement introuvable !', 'このレコードが見つかりません！', '이 기록을 찾을 수 없습니다!', '找不到该记录！', 'រកមិនឃើញកំណត់ត្រានេះទេ!', 'ဤမှတ်တမ်းကို ရှာမတွေ့ပါ!', 'ບໍ່ພົບບັນທຶກນີ້!'],
  },
  GetMySos: {
    GetMySos_Error: RETRIEVE_ERROR,
  },
  InsertGis: {
    InsertGis_Success: ['Thêm địa điểm thành công', 'Location added successfully', 'Lieu ajouté avec succès', '地点を追加しました', '장소가 추가되었습니다', '地点添加成功', 'បានបន្ថែមទីកន្លែងដោយជោគជ័យ', 'နေရာကို အောင်မြင်စွာ ထည့်ပြီးပါပြီ', 'ເພີ່ມສະຖານທີ່ສຳເລັດ'],
  },
  GetListMess: {
    GetListMess_Error: ['Không lấy được danh sách tin nhắn', 'Could not load the messages', 'Impossible de charger les messages', 'メッセージ一覧を取得できません', '메시지 목록을 가져올 수 없습니다', '无法获取消息列表', 'មិនអាចទាញយកបញ្ជីសារបានទេ', 'မက်ဆေ့ချ် စာရင်းကို ရယူ၍ မရပါ', 'ບໍ່ສາມາດດຶງລາຍການຂໍ້ຄວາມໄດ້'],
  },
  Driver_Cancel_Or_Book: {
    Driver_Cancel_Or_Book_recalled: ['Lệnh điều độ này đã bị thu hồi', 'This moderation command has been revoked', 'Cet ordre de mission a été retiré', 'この配車指示は取り消されました', '이 배차 지시는 회수되었습니다', '该调度指令已被撤回', 'បញ្ជាដឹកជញ្ជូននេះត្រូវបានដកហូតវិញ', 'ဤပို့ဆောင်ရေး အမိန့်ကို ပြန်ရုပ်သိမ်းလိုက်ပြီ', 'ຄຳສັ່ງຈັດສົ່ງນີ້ຖືກຖອນຄືນແລ້ວ'],
    Driver_Cancel_CancelSucces: ['Lái xe đã hủy lệnh điều động!', 'Driver canceled the transfer command!', "Le chauffeur a refusé l'ordre de mission !", '運転手が配車指示を断りました！', '운전자가 배차 지시를 거절했습니다!', '司机已拒绝调度指令！', 'អ្នកបើកបរបានបដិសេធបញ្ជាដឹកជញ្ជូន!', 'ယာဉ်မောင်းက ပို့ဆောင်ရေး အမိန့်ကို ငြင်းပယ်လိုက်ပြီ!', 'ຄົນຂັບໄດ້ປະຕິເສດຄຳສັ່ງຈັດສົ່ງແລ້ວ!'],
    Driver_Cancel_CancelError: ['Lái xe không được hủy lệnh điều động này!', 'Driver cannot cancel this command!', 'Le chauffeur ne peut pas refuser cet ordre de mission !', '運転手はこの配車指示を断ることができません！', '운전자는 이 배차 지시를 거절할 수 없습니다!', '司机不能拒绝此调度指令！', 'អ្នកបើកបរមិនអាចបដិសេធបញ្ជាដឹកជញ្ជូននេះបានទេ!', 'ယာဉ်မောင်းသည် ဤအမိန့်ကို ငြင်းပယ်ခွင့် မရှိပါ!', 'ຄົນຂັບບໍ່ສາມາດປະຕິເສດຄຳສັ່ງຈັດສົ່ງນີ້ໄດ້!'],
    Driver_Cancel_Error: ['Có lỗi với lệnh điều độ này !', 'There is an error with this moderation command!', 'Cet ordre de mission comporte une erreur !', 'この配車指示にエラーがあります！', '이 배차 지시에 오류가 있습니다!', '该调度指令有误！', 'មានកំហុសជាមួយបញ្ជាដឹកជញ្ជូននេះ!', 'ဤပို့ဆောင်ရေး အမိန့်တွင် အမှားရှိနေသည်!', 'ຄຳສັ່ງຈັດສົ່ງນີ້ມີຂໍ້ຜິດພາດ!'],
    Driver_Cancel_BookError: ['Bạn đã nhận lệnh điều động này rồi !', 'You have already received this command!', 'Vous avez déjà accepté cet ordre de mission !', 'この配車指示は既に受けています！', '이미 수락한 배차 지시입니다!', '您已接受过此调度指令！', 'អ្នកបានទទួលបញ្ជាដឹកជញ្ជូននេះរួចហើយ!', 'ဤအမိန့်ကို သင် လက်ခံပြီးသားဖြစ်သည်!', 'ທ່ານໄດ້ຮັບຄຳສັ່ງຈັດສົ່ງນີ້ແລ້ວ!'],
    Driver_Cancel_BookSuccess: ['Lái xe đã nhận lệnh điều động!', 'Driver has received maneuver command!', "Le chauffeur a accepté l'ordre de mission !", '運転手が配車指示を受けました！', '운전자가 배차 지시를 수락했습니다!', '司机已接受调度指令！', 'អ្នកបើកបរបានទទួលបញ្ជាដឹកជញ្ជូន!', 'ယာဉ်မောင်းက ပို့ဆောင်ရေး အမိန့်ကို လက်ခံလိုက်ပြီ!', 'ຄົນຂັບໄດ້ຮັບຄຳສັ່ງຈັດສົ່ງແລ້ວ!'],
  },
  UpdateImage: {
    UpdateImage_Success: ['Cập nhập ảnh thành công.', 'Picture updated successfully.', 'Photo mise à jour.', '写真を更新しました。', '사진이 수정되었습니다.', '照片更新成功。', 'បានធ្វើបច្ចុប្បន្នភាពរូបថតដោយជោគជ័យ។', 'ဓာတ်ပုံကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ။', 'ອັບເດດຮູບສຳເລັດ.'],
    UpdateImage_NullImg: ['Ảnh không tồn tại.', 'The picture does not exist.', "La photo n'existe pas.", '写真が存在しません。', '사진이 존재하지 않습니다.', '照片不存在。', 'រូបថតនេះមិនមានទេ។', 'ဓာတ်ပုံ မရှိပါ။', 'ບໍ່ມີຮູບນີ້.'],
    UpdateImage_NullUser: NO_USER,
    UpdateImage_Error: UPDATE_INFO_ERROR,
  },
  UpdateProfile: {
    UpdateProfile_ErrorPhone: ['Số điện thoại nhập không đúng.', 'The phone number entered is not valid.', 'Le numéro de téléphone saisi est incorrect.', '入力した電話番号が正しくありません。', '입력한 전화번호가 올바르지 않습니다.', '输入的电话号码不正确。', 'លេខទូរសព្ទដែលបានបញ្ចូលមិនត្រឹមត្រូវ។', 'ထည့်ထားသော ဖုန်းနံပါတ် မမှန်ကန်ပါ။', 'ເບີໂທລະສັບທີ່ປ້ອນບໍ່ຖືກຕ້ອງ.'],
    UpdateProfile_ErrorEmail: ['Email nhập không đúng.', 'The email entered is not valid.', "L'e-mail saisi est incorrect.", '入力したメールアドレスが正しくありません。', '입력한 이메일이 올바르지 않습니다.', '输入的邮箱不正确。', 'អ៊ីមែលដែលបានបញ្ចូលមិនត្រឹមត្រូវ។', 'ထည့်ထားသော အီးမေးလ် မမှန်ကန်ပါ။', 'ອີເມວທີ່ປ້ອນບໍ່ຖືກຕ້ອງ.'],
    UpdateProfile_Success: ['Cập nhập thông tin thành công.', 'Information updated successfully.', 'Informations mises à jour.', '情報を更新しました。', '정보가 수정되었습니다.', '信息更新成功。', 'បានធ្វើបច្ចុប្បន្នភាពព័ត៌មានដោយជោគជ័យ។', 'အချက်အလက်ကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ။', 'ອັບເດດຂໍ້ມູນສຳເລັດ.'],
    UpdateProfile_NullUser: NO_USER,
    UpdateProfile_Error: UPDATE_INFO_ERROR,
  },
  Update: {
    Update_Success: ['Cập nhật thành công', 'Update successfully', 'Mise à jour réussie', '更新しました', '수정되었습니다', '更新成功', 'បានធ្វើបច្ចុប្បន្នភាពដោយជោគជ័យ', 'အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ', 'ອັບເດດສຳເລັດ'],
    Update_NullData: ['Không tìm thấy dữ liệu', 'No data found', 'Aucune donnée trouvée', 'データが見つかりません', '데이터를 찾을 수 없습니다', '未找到数据', 'រកមិនឃើញទិន្នន័យទេ', 'ဒေတာ ရှာမတွေ့ပါ', 'ບໍ່ພົບຂໍ້ມູນ'],
  },
  CheckTrackingNoFinish: {
    CheckTrackingNoFinish_HaveTrip: ['Có chuyến đi chưa kết thúc', 'There is an unfinished trip', "Un trajet n'est pas terminé", '未終了の運行があります', '종료되지 않은 운행이 있습니다', '有未结束的行程', 'មានដំណើរមិនទាន់បញ្ចប់', 'မပြီးဆုံးသေးသော ခရီးစဉ် ရှိသည်', 'ມີການເດີນທາງທີ່ຍັງບໍ່ສິ້ນສຸດ'],
    CheckTrackingNoFinish_Error: ['Không thể lấy dữ liệu', 'Cannot retrieve data', 'Impossible de récupérer les données', 'データを取得できません', '데이터를 가져올 수 없습니다', '无法获取数据', 'មិនអាចទាញយកទិន្នន័យបានទេ', 'ဒေတာ ရယူ၍ မရပါ', 'ບໍ່ສາມາດດຶງຂໍ້ມູນໄດ້'],
  },
  CreateTripCode: {
    CreateTripCode_NullDriver: ['Không lấy được thông tin tài xế !', 'Do not get driver information!', "Impossible d'obtenir les informations du chauffeur !", '運転手情報を取得できません！', '운전자 정보를 가져올 수 없습니다!', '无法获取司机信息！', 'មិនអាចយកព័ត៌មានអ្នកបើកបរបានទេ!', 'ယာဉ်မောင်း အချက်အလက်ကို ရယူ၍ မရပါ!', 'ບໍ່ສາມາດເອົາຂໍ້ມູນຄົນຂັບໄດ້!'],
    CreateTripCode_Success: ['Khởi tạo thành công!', 'Successful initialization!', 'Création réussie !', '作成しました！', '생성되었습니다!', '创建成功！', 'បានបង្កើតដោយជោគជ័យ!', 'အောင်မြင်စွာ ဖန်တီးပြီးပါပြီ!', 'ສ້າງສຳເລັດ!'],
    CreateTripCode_NullKey: MAP_KEY_USED_UP,
    CreateTripCode_Conman_Cancel: ['Lệnh điều độ này đã bị hủy trước đó !', 'This order has been canceled before!', 'Cet ordre de mission a déjà été annulé !', 'この配車指示は既にキャンセルされています！', '이 배차 지시는 이미 취소되었습니다!', '该调度指令已被取消！', 'បញ្ជាដឹកជញ្ជូននេះត្រូវបានបោះបង់រួចហើយ!', 'ဤပို့ဆောင်ရေး အမိန့်ကို ယခင်က ပယ်ဖျက်ပြီးဖြစ်သည်!', 'ຄຳສັ່ງຈັດສົ່ງນີ້ຖືກຍົກເລີກແລ້ວ!'],
    CreateTripCode_Conman_Recall: ['Lệnh điều độ này đã bị thu hồi !', 'This order has been revoked!', 'Cet ordre de mission a été retiré !', 'この配車指示は取り消されました！', '이 배차 지시는 회수되었습니다!', '该调度指令已被撤回！', 'បញ្ជាដឹកជញ្ជូននេះត្រូវបានដកហូតវិញ!', 'ဤပို့ဆောင်ရေး အမိန့်ကို ပြန်ရုပ်သိမ်းလိုက်ပြီ!', 'ຄຳສັ່ງຈັດສົ່ງນີ້ຖືກຖອນຄືນແລ້ວ!'],
    CreateTripCode_Conman_Null: ['Không tìm thấy thông tin mã điều độ này !', 'No moderation code found!', "Code d'ordre de mission introuvable !", 'この配車コードが見つかりません！', '이 배차 코드를 찾을 수 없습니다!', '找不到该调度编号的信息！', 'រកមិនឃើញព័ត៌មានលេខកូដបញ្ជានេះទេ!', 'ဤအမိန့်ကုဒ်၏ အချက်အလက်ကို ရှာမတွေ့ပါ!', 'ບໍ່ພົບຂໍ້ມູນລະຫັດຄຳສັ່ງນີ້!'],
    CreateTripCode_NullTractor: ['Đầu kéo đã được sử dụng ở chuyến đi khác', 'The tractor has been used on another trip', 'Le tracteur est déjà utilisé sur un autre trajet', 'このトラクターは別の運行で使用中です', '이 트랙터는 다른 운행에서 사용 중입니다', '该牵引车已用于其他行程', 'ក្បាលអូសនេះកំពុងប្រើក្នុងដំណើរផ្សេង', 'ဤဆွဲယာဉ်ခေါင်းကို အခြားခရီးစဉ်တွင် အသုံးပြုနေသည်', 'ຫົວລາກນີ້ຖືກໃຊ້ໃນການເດີນທາງອື່ນແລ້ວ'],
    CreateTripCode_NullRomooc: ['Romooc đã được sử dụng ở chuyến đi khác', 'Romoc is already in use on another trip', 'La remorque est déjà utilisée sur un autre trajet', 'このトレーラーは別の運行で使用中です', '이 트레일러는 다른 운행에서 사용 중입니다', '该挂车已用于其他行程', 'រ៉ឺម៉កនេះកំពុងប្រើក្នុងដំណើរផ្សេង', 'ဤနောက်တွဲယာဉ်ကို အခြားခရီးစဉ်တွင် အသုံးပြုနေသည်', 'ຫາງລາກນີ້ຖືກໃຊ້ໃນການເດີນທາງອື່ນແລ້ວ'],
  },
  UpdateTracking: {
    UpdateTracking_Success: ['Bắt đầu vận chuyển!', 'Start shipping!', 'Transport démarré !', '輸送を開始しました！', '운송을 시작합니다!', '开始运输！', 'ចាប់ផ្ដើមដឹកជញ្ជូន!', 'သယ်ယူပို့ဆောင်မှု စတင်ပြီ!', 'ເລີ່ມການຂົນສົ່ງ!'],
    UpdateTracking_Started: ['Chuyến đi đã bắt đầu, không thể bắt đầu lại', 'The trip has started, cannot start again', 'Le trajet a déjà démarré, impossible de le redémarrer', '運行は既に開始されているため、再開始できません', '이미 시작된 운행이므로 다시 시작할 수 없습니다', '行程已开始，无法重新开始', 'ដំណើរបានចាប់ផ្ដើមហើយ មិនអាចចាប់ផ្ដើមម្ដងទៀតបានទេ', 'ခရီးစဉ် စတင်ပြီးဖြစ်၍ ထပ်မံ စတင်၍ မရပါ', 'ການເດີນທາງເລີ່ມແລ້ວ, ບໍ່ສາມາດເລີ່ມໃໝ່ໄດ້'],
    UpdateTracking_NullKey: MAP_KEY_USED_UP,
    UpdateTracking_Finished: TRIP_ENDED_BEFORE,
    UpdateTracking_NullTrip: NO_SUCH_TRIP,
    UpdateTracking_Error: TRIP_ERROR,
  },
  InsertEndTracking: {
    InsertEndTracking_Success: ['Vận chuyển thành công', 'Successful shipping', 'Transport terminé avec succès', '輸送が完了しました', '운송이 완료되었습니다', '运输成功', 'ការដឹកជញ្ជូនបានជោគជ័យ', 'သယ်ယူပို့ဆောင်မှု အောင်မြင်ပါသည်', 'ຂົນສົ່ງສຳເລັດ'],
    InsertEndTracking_NullKey: MAP_KEY_USED_UP,
    InsertEndTracking_Finished: TRIP_ENDED_BEFORE,
    InsertEndTracking_ErrorTrip: ['Chuyến vận chuyển đang có vấn đề', 'The shipment is in trouble', 'Ce transport rencontre un problème', 'この輸送に問題が発生しています', '이 운송에 문제가 있습니다', '该运输行程出现问题', 'ការដឹកជញ្ជូននេះកំពុងមានបញ្ហា', 'ဤသယ်ယူပို့ဆောင်မှုတွင် ပြဿနာ ရှိနေသည်', 'ການຂົນສົ່ງນີ້ກຳລັງມີບັນຫາ'],
    InsertEndTracking_Error: ['Có lỗi với chuyến đi này!', 'There was an error with this trip!', ...TRIP_ERROR.slice(2)],
  },
};
