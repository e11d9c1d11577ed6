// Vietnamese catalogue, read only through vitex. It holds no data-error warning
// (41): the weight chart joins the English piece instead.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Vietnamese has a cache of its own, apart from the Turkish one. Each language is built on its
 * first use, and switching from one to the other and back rebuilds neither.
 */
let vidat: CatalogueTable | undefined;

/**
 * Resolves a message number to its Vietnamese text. The code 'vi' and the number go to
 * catalogueEntry together with the builder, which ignores the number and returns the whole table;
 * picking the single entry is left to catalogueEntry.
 */
export function vitex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('vi', index, () => {
    // The test relies on an array being truthy even when it has no elements, so it asks only
    // whether a build has finished, not whether a given text exists.
    if (vidat) return vidat;
    // Both settings are read inside the builder, so Config needs its final values by the first
    // Vietnamese lookup that runs it, not at import time. Joining the escaped constants below, and
    // not Config directly, is what keeps raw setting text out of the markup.
    const site = escapeHtml(Config.SITE_HOST);
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filled by message number, with the same numbers as the Turkish table, so a text can be
    // compared across languages by its index. Number 41 has no assignment here: t[41] reads as
    // undefined while its neighbours 40 and 42 keep their places. A new text needs its agreed
    // number, not the next free slot.
    const t: CatalogueTable = [];
    // Starts with a space because a name is expected in front of it. Without the space the name
    // and the first word would run together.
    t[2] = ' đã có. Hãy tải về từ App Store';
    t[3] = 'Vui lòng kiểm tra email của bạn.';
    t[4] = 'Không có email nào được lưu. Không thể khôi phục mật khẩu.';
    t[5] = 'Mật khẩu không đúng';
    t[6] = 'Bạn có biết ngày bắt đầu kỳ kinh gần nhất không? Chạm vào ngày để nhập.';
    // Vietnamese adds no endings to words, so the host can stand in the middle of the sentence and
    // any value of SITE_HOST reads correctly. The path after it has to stay the same as in the
    // other languages, since it is an address and not a translatable word.
    t[7] = 'Truy cập ' + site + '/print và nhập email cùng mã của bạn.';
    t[8] = 'Ảnh chụp màn hình';
    t[9] = 'Gửi ảnh chụp màn hình';
    t[10] = 'Lỗi khi nhập ghi chú của bạn. Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, hãy gửi email cho chúng tôi.';
    // The help page as a single HTML string, so a new topic needs an h3 tag and a new point a li
    // tag; line breaks in the source do not reach the reader. The host is joined in near the end,
    // which is why this text belongs inside the builder. The usual luteal length of 14 days is
    // plain wording here, not a value that any calculation reads.
    t[11] =
      '<h3>Độ dài chu kỳ</h3>' +
      'Số ngày tính từ ngày đầu tiên của một kỳ kinh đến ngày đầu tiên của kỳ kinh tiếp theo.' +
      '<li>Chọn độ dài chu kỳ của bạn trên trang thiết lập chu kỳ.' +
      '<p>hoặc để Moontally tính giúp bạn: ' +
      '<li>Chạm vào ngày bắt đầu kỳ kinh và lưu bằng biểu tượng kỳ kinh.' +
      '<li>Làm tương tự khi kỳ kinh tiếp theo bắt đầu.' +
      '<li>Tiếp tục đánh dấu ngày đầu tiên của kỳ kinh mỗi tháng.' +
      '<h3>Độ dài kỳ kinh</h3>' +
      'Kỳ kinh của bạn kéo dài bao lâu.' +
      '<li>Số ngày có triệu chứng hành kinh.' +
      '<h3>Giai đoạn hoàng thể</h3>' +
      'Số ngày giữa ngày rụng trứng và kỳ kinh tiếp theo (giai đoạn 2 của chu kỳ), thường là 14 ngày. ' +
      'Chỉ thay đổi nếu bạn biết chính xác ngày rụng trứng. Cách xác định rụng trứng:' +
      '<li>Que thử rụng trứng' +
      '<li>Nhiệt độ tăng trên biểu đồ nhiệt độ' +
      '<li>Dịch nhầy như lòng trắng trứng' +
      '<h3>Sao lưu trực tuyến</h3>' +
      'Tài khoản trực tuyến miễn phí giúp dữ liệu của bạn luôn an toàn. Điều này hữu ích khi:' +
      '<li>bạn bị mất điện thoại hoặc đổi điện thoại mới' +
      '<li>bạn cài đặt phiên bản phần mềm mới' +
      '<li>bạn lưu dữ liệu cho nhiều điện thoại' +
      '<li>ứng dụng bị xóa do vô ý' +
      '<br>Bản sao lưu có thể được khôi phục trên mọi nền tảng điện thoại được hỗ trợ.' +
      '<h3>Nhập từ bản sao lưu</h3>' +
      'Khôi phục dữ liệu từ bản sao lưu trực tuyến của bạn.' +
      '<li>Nhập vào bất kỳ điện thoại nào được hỗ trợ.' +
      '<h3>Báo thức</h3>' +
      'Moontally nhắc bạn những ngày quan trọng.' +
      '<li>Thông báo trước kỳ kinh, ngày rụng trứng và các sự kiện khác.' +
      '<h3>Mật khẩu</h3>' +
      'Giữ dữ liệu của bạn riêng tư.' +
      '<li>Bảo vệ ứng dụng bằng mật khẩu.' +
      '<li>Xem lịch của bạn từ bất kỳ điện thoại, máy tính bảng hay máy tính nào, được đồng bộ qua tài khoản email của bạn.' +
      '<h3>Lịch</h3>' +
      'Chạm vào ngày bất kỳ để thêm ghi chú và gắn biểu tượng cho ghi chú. Ghi chú được lưu trên thiết bị và, nếu có tài khoản trực tuyến, được sao lưu trực tuyến.' +
      '<li>Biểu tượng kỳ kinh đánh dấu ngày đầu tiên của kỳ kinh.' +
      '<li>Các biểu tượng khác lưu ghi chú của bạn.' +
      '<li>Biểu tượng ở phía dưới chuyển đổi chế độ xem lịch.' +
      '<h3>Lịch thân nhiệt cơ bản</h3>' +
      'Thân nhiệt cơ bản (BBT) cho biết khi nào bạn rụng trứng.' +
      '<li>Mỗi sáng, ghi lại nhiệt độ lúc nghỉ ngơi bằng biểu tượng nhiệt độ, theo độ F hoặc độ C, không dùng lẫn lộn. Sự thay đổi nhiệt độ cho thấy bạn đã rụng trứng.' +
      '<h3>Chia sẻ lịch của bạn</h3>' +
      'Cho người khác xem lịch của bạn.' +
      '<li>Tạo chế độ xem công khai lịch của bạn cho bác sĩ hoặc bạn đời.' +
      '<li>Chọn các mục bạn muốn chia sẻ.' +
      '<li>Xem và in thống kê của bạn.' +
      '<p>Cách hoạt động: tạo mã truy cập gồm 6 chữ cái hoặc chữ số. Sau đó bất kỳ ai cũng có thể đăng nhập tại ' + site + '/share bằng địa chỉ email của bạn và mã đó.';
    // The disclaimer is split over two literals, and the space at the end of the first keeps its
    // last sentence apart from the next. The tags matter as well, so this entry has to be shown as
    // HTML.
    t[12] =
      '<h3>Giới thiệu Moontally</h3>' +
      'Moontally dự đoán ngày rụng trứng và ngày hành kinh của bạn.' +
      '<p><h3>Miễn trừ trách nhiệm</h3>' +
      'Chu kỳ có thể không đều và khó dự đoán. Không có gì bảo đảm rằng Moontally sẽ phù hợp với bạn. ' +
      'Ứng dụng chỉ là công cụ tham khảo, không phải công cụ y tế: đừng dựa vào nó như phương pháp duy nhất để tránh thai hoặc để có thai.' +
      '<p><p>';
    t[14] = 'có';
    t[15] = 'Email không hợp lệ';
    // The address is the very last thing in the text, with no full stop behind it, so no
    // punctuation can be taken for part of it. A sentence added later should go before the
    // address.
    t[16] = 'Vui lòng kiểm tra email để lấy mã PIN và nhập vào đây. Nếu không nhận được, hãy gửi email cho chúng tôi tại ' + mail;
    t[17] = 'Mã PIN đã được chấp nhận. Thông tin thiết lập của bạn đã được lưu.';
    t[18] = 'Vui lòng nhập mã PIN';
    t[19] = 'Góp ý';
    t[20] = 'Chúng tôi rất muốn nghe ý kiến của bạn. Bạn có phát hiện lỗi hay có đề xuất nào để cải thiện ứng dụng này không? Hãy cho chúng tôi biết.';
    t[21] = 'Xem video hướng dẫn?';
    t[22] = 'để sau';
    t[23] = 'Đã đặt lại mật khẩu.';
    t[24] = 'Đã lưu mật khẩu.';
    t[25] = 'Tính năng khôi phục mật khẩu đang tắt. Để bật, vui lòng thiết lập sao lưu trực tuyến.';
    t[26] = 'Mật khẩu không khớp.';
    t[27] = 'Lỗi khi lưu mật khẩu trực tuyến. Vui lòng thử lại. Hãy gửi email cho chúng tôi nếu sự cố vẫn tiếp diễn.';
    t[28] = 'Vui lòng kiểm tra email để lấy mã PIN và nhập mã PIN vào đây.';
    t[29] = 'Thông tin của bạn đã được nhập.';
    // Ends in the word for "to" and a space, so the sentence is complete only once a date is
    // joined on. Text that should follow the date cannot be added to this entry.
    t[31] = 'Bạn có chắc không? Ngày hành kinh quá gần với ';
    t[32] = 'Bạn có chắc không? Chỉ thay đổi nếu bạn biết chính xác ngày rụng trứng.';
    t[33] = ' ghi chú đã được sao lưu';
    t[34] = 'Bạn có thích Moontally không? Nếu có, hãy ủng hộ chúng tôi bằng một đánh giá.';
    t[35] = 'Ngày trong tương lai';
    t[36] = 'In lịch';
    t[37] = 'Tạo mã truy cập của bạn.<br>Truy cập ' + site + '/print';
    t[38] = 'Lưu';
    t[39] = 'Trung bình: ';
    t[40] = 'CẢNH BÁO: Ngày trong tương lai!';
    t[42] = 'Không thể kết nối máy chủ';
    t[43] = 'Đang lưu trên máy. Chúng tôi khuyên dùng sao lưu MoonCloud để có thể khôi phục dữ liệu từ bất kỳ thiết bị nào. Hãy tạo tài khoản trực tuyến của bạn.';
    // Three lengths are quoted in these texts: at least 5 characters for a password here, exactly
    // 6 letters or digits for the sharing code in t[66], and 5 for the PIN in t[156]. They belong
    // to different codes, so a change to one is no reason to touch the others.
    t[44] = 'Mật khẩu phải có ít nhất 5 ký tự.';
    t[47] = 'Chúng tôi rất tiếc khi nghe điều đó. Hãy cho chúng tôi biết điều gì làm bạn không hài lòng, chúng tôi sẽ cố gắng khắc phục sớm.';
    t[49] = 'Đã lưu. Bật sao lưu MoonCloud ngay: chỉ mất một phút và miễn phí';
    t[50] = 'không';
    t[51] = 'Đã lưu thiết lập.';
    t[52] = 'mình tìm thấy một ứng dụng rất hay, xem thử nhé';
    t[53] = 'Triệu chứng';
    t[54] = 'Nhiệt độ';
    t[55] = 'Cân nặng';
    t[56] = 'Tâm trạng';
    t[57] = 'Dịch nhầy';
    t[58] = 'Ghi chú';
    t[59] = 'Nhật ký';
    t[60] = 'Lấy mã PIN';
    t[61] = 'Lưu';
    t[62] = 'Hủy kích hoạt';
    t[63] = 'Đặt lại';
    t[64] = 'Tùy chọn này cần có tài khoản trực tuyến.';
    t[65] = 'Truy cập ' + site + '/share và nhập email cùng mã của bạn.';
    t[66] = 'Mã phải gồm 6 chữ cái hoặc chữ số';
    t[68] = 'Lỗi khi lưu cài đặt chia sẻ. Vui lòng thử lại. Hãy gửi email cho chúng tôi nếu sự cố vẫn tiếp diễn.';
    t[69] = 'Đã tắt chia sẻ';
    t[70] = 'Phiên bản ';
    t[71] = 'Chào bạn';
    // The five words are looked up by place, so their number and order have to match the other
    // languages. For example, index 2 is "dạng kem" here and "kremsi" in Turkish, both meaning
    // creamy.
    t[75] = list('khô', 'nhầy', 'dạng kem', 'dạng nước', 'dạng lòng trắng trứng');
    // Index 0 is negative and 1 is positive. The same pair exists again as t[210] and t[211],
    // where this language uses the signs - and + in place of words, so the two forms are not
    // interchangeable in width or wording.
    t[76] = list('âm tính', 'dương tính');
    // The ten labels are written out and not taken from the single entries. Changing "Nhiệt độ" in
    // t[54] leaves index 1 of this list as it was, so a new wording has to be entered in both
    // places.
    t[78] = list('Tình dục', 'Nhiệt độ', 'Triệu chứng', 'Kỳ kinh nguyệt', 'Ghi chú', 'Cân nặng', 'Tâm trạng', 'Thuốc', 'Dịch nhầy', 'Kiểm Tra Rụng Trứng');
    t[79] = list('có', 'không');
    t[80] = ' - số ngày được ghi: ';
    // The bare word for day. t[131] holds it with a leading space for use right after a number;
    // Vietnamese has no plural ending, so both serve 1 day as well as 5.
    t[81] = 'ngày';
    t[82] = 'Pao';
    t[83] = 'Ký';
    t[85] = 'Lịch dự đoán giới tính của Trung Quốc được cho là chính xác 75%. Chỉ nên dùng để giải trí.';
    t[86] = 'Bé trai';
    t[87] = 'Bé gái';
    t[89] = 'Đang kết nối máy chủ ...';
    t[90] = 'Thai kỳ đã kết thúc?';
    t[91] = 'Ngày dự sinh: ';
    t[92] = 'Tiếng Anh';
    t[93] = 'Đang đồng bộ dữ liệu ...';
    t[94] = 'Chia sẻ lịch';
    t[95] = 'Lỗi dữ liệu. Vui lòng gửi email để báo lỗi này cho chúng tôi.';
    t[96] = 'Không có dữ liệu ... Mẹo: Đánh dấu các ngày hành kinh trên lịch để hiển thị tại đây.';
    t[101] = 'Bắt đầu';
    t[102] = 'Số ngày';
    t[103] = 'Kỳ kinh';
    t[104] = 'Rụng trứng';
    t[105] = 'Thuốc: hằng ngày';
    t[106] = 'Tự khám vú: hằng tháng';
    t[107] = 'Chụp nhũ ảnh: hằng năm';
    t[108] = 'Xét nghiệm Pap: hằng năm';
    t[109] = 'Độ F';
    t[110] = 'Độ C';
    t[112] = 'Không có báo thức';
    t[113] = 'Chưa thiết lập kỳ kinh';
    // Ends in "vào " (on, at), so a date or time has to follow. Turkish uses a colon in the same
    // entry: each language brings its own joining word or sign, and code that adds one of its own
    // would double it.
    t[114] = 'Đã đặt báo thức vào ';
    t[115] = 'Thông báo Moontally';
    t[116] = 'Dự báo kỳ kinh vào ';
    t[117] = 'Dự báo kỳ kinh của Moontally';
    t[118] = 'Dự báo thời kỳ dễ thụ thai vào ';
    t[119] = 'Dự báo thời kỳ dễ thụ thai của Moontally';
    t[120] = 'Đến giờ uống thuốc ';
    t[121] = 'Nhắc uống thuốc của Moontally';
    t[122] = 'Đến lúc tự khám vú ';
    t[123] = 'Nhắc tự khám vú của Moontally';
    t[124] = 'Đến lúc đi khám bác sĩ ';
    t[125] = 'Nhắc chụp nhũ ảnh của Moontally';
    t[126] = 'Nhắc xét nghiệm Pap của Moontally';
    t[127] = 'OK';
    t[128] = 'quay lại';
    t[129] = 'hôm nay';
    // Forms a phrase with the next entry around a number: "trong " + 5 + " ngày" gives "trong 5
    // ngày", meaning in 5 days. Both spaces belong to the texts.
    t[130] = 'trong ';
    t[131] = ' ngày';
    t[132] = 'CẢNH BÁO: thiếu ngày bắt đầu kỳ kinh!';
    t[133] = 'Kỳ kinh của bạn lẽ ra đã bắt đầu vào';
    t[134] = 'Xác nhận';
    t[135] = 'Email';
    t[136] = 'Không có kết nối Internet. Đã tắt sao lưu.';
    t[137] = 'Mang thai';
    t[138] = 'Không có kết nối Internet.';
    t[139] = 'Tuần thai: ';
    t[140] = 'CẢNH BÁO: thiếu ngày bắt đầu mang thai!';
    t[141] = 'ngày bắt đầu mang thai';
    t[142] = 'Pin';
    t[143] = 'Xóa dữ liệu ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Chạm vào ngày để nhập thay đổi về thai kỳ';
    t[149] = 'THỦ CÔNG';
    t[150] = 'TỰ ĐỘNG';
    t[151] = 'Tính chu kỳ tự động phù hợp nhất với hầu hết mọi người. ';
    t[152] = 'Bạn có muốn chuyển sang chế độ thủ công không? ';
    t[153] = 'Để Moontally tính chu kỳ cho bạn.';
    t[154] = '<b>Tạo tài khoản Moontally miễn phí</b><p><li>tự động sao lưu dữ liệu<li>khôi phục dữ liệu trên mọi thiết bị<li>đồng bộ dữ liệu giữa các thiết bị<li>khôi phục tin nhắn trò chuyện';
    t[156] = 'Mã PIN gồm 5 chữ cái hoặc chữ số';
    t[157] = 'Tạo chế độ xem công khai lịch của bạn cho bác sĩ hoặc bạn đời. Đánh dấu các mục bạn muốn chia sẻ. Tạo mã truy cập của bạn.<br> Truy cập ' + site + '/share.';
    t[158] = 'Có, lưu';
    t[159] = 'MẸO: Bật sao lưu trực tuyến trước khi lưu mật khẩu để có thể khôi phục mật khẩu bị quên.';
    t[160] = 'Thoát ứng dụng?';
    t[161] = 'Mật khẩu';
    t[162] = 'Không hỏi lại';
    t[163] = 'yếu';
    t[164] = 'mạnh';
    t[165] = 'Mụn trứng cá';
    t[166] = 'Thèm ăn';
    t[167] = 'Đau lưng';
    t[168] = 'Đầy hơi';
    t[169] = 'Táo bón';
    t[170] = 'Đau quặn bụng';
    t[171] = 'Tiêu chảy';
    t[172] = 'Chóng mặt';
    t[173] = 'Năng lượng';
    t[174] = 'Đau đầu';
    t[175] = 'Mất ngủ';
    t[176] = 'Cáu kỉnh';
    t[177] = 'Đau nửa đầu';
    t[178] = 'Dùng thuốc';
    t[179] = 'Buồn nôn';
    t[180] = 'Đau khi rụng trứng';
    t[181] = 'Hội chứng tiền kinh nguyệt';
    t[182] = 'Ham muốn tình dục';
    t[183] = 'Ốm';
    t[184] = 'Căng tức ngực';
    t[185] = 'Ổn';
    // Moods run from here to t[205], and several are close in meaning: t[188] "chán" is bored
    // while t[190] "chán nản" is depressed, and t[194] "lo âu" stands beside t[201] "lo lắng".
    // Each needs a wording of its own, or two choices would look the same to the user.
    t[186] = 'vui vẻ';
    t[187] = 'buồn';
    t[188] = 'chán';
    t[189] = 'tức giận';
    t[190] = 'chán nản';
    t[191] = 'bình tĩnh';
    t[192] = 'áp lực';
    t[193] = 'hào hứng';
    t[194] = 'lo âu';
    t[195] = 'hân hoan';
    t[196] = 'bực bội';
    t[197] = 'bối rối';
    t[198] = 'hồi hộp';
    t[199] = 'căng thẳng';
    t[200] = 'thư giãn';
    t[201] = 'lo lắng';
    t[202] = 'hài lòng';
    t[203] = 'ghen tuông';
    t[204] = 'say đắm';
    t[205] = 'phấn khởi';
    t[206] = 'Tuổi mẹ khi thụ thai';
    t[207] = 'Tháng thụ thai';
    t[208] = 'bắt đầu';
    t[209] = 'kết thúc';
    t[210] = '-';
    t[211] = '+';
    t[212] = 'Vào';
    t[213] = 'Khôi phục mật khẩu';
    t[216] = 'Không có kết nối';
    t[217] = 'Bạn có tin nhắn mới';
    t[220] = 'Chủ đề';
    t[221] = 'Lỗi: không truy cập được thẻ SD';
    t[222] = 'Tình dục';
    // This entry is the amount of bleeding, whereas t[227] is light spotting; a translation that
    // merged them would lose the difference between the two.
    t[223] = 'Lượng kinh';
    t[224] = 'Mệt mỏi';
    t[225] = 'Sốt';
    t[226] = 'Đau cơ';
    t[227] = 'Ra máu lấm tấm';
    // Names the online service, while t[245] is the plain word for backup. In Turkish both entries
    // have the same text, so the difference shows only here, and the two numbers must not be
    // merged.
    t[228] = 'Sao lưu MoonCloud';
    t[229] = 'Tạo bản sao lưu';
    t[230] = 'Nhập từ bản sao lưu';
    t[231] = 'Tài khoản MoonCloud';
    t[232] = 'CẢNH BÁO: Đã tắt sao lưu.';
    t[233] = 'Không có dữ liệu trong bản sao lưu trên thiết bị. Bạn có quên nhập tài khoản MoonCloud không?';
    t[234] = 'Sao lưu tự động';
    t[235] = 'Ngày của chu kỳ: ';
    t[236] = 'Chu kỳ của tôi';
    t[237] = 'ớn lạnh';
    t[238] = 'Nóng bừng';
    t[239] = 'Chế độ tính:';
    t[240] = 'Chu kỳ';
    t[241] = 'Độ dài kỳ kinh';
    t[242] = 'Độ dài chu kỳ';
    t[243] = 'Giai đoạn hoàng thể';
    t[244] = 'Ứng dụng tự tính chu kỳ';
    t[245] = 'Sao lưu';
    t[247] = 'Tùy chỉnh';
    t[248] = 'Tuần bắt đầu từ thứ Hai';
    t[249] = 'Âm thanh';
    t[250] = 'Ngôn ngữ';
    t[251] = 'Báo thức';
    t[252] = 'Giờ báo thức';
    t[253] = 'Đặt báo thức';
    t[254] = 'Thông báo';
    t[255] = 'Hiện tất cả';
    t[256] = 'Tùy chọn';
    t[257] = 'Chia sẻ lịch';
    t[258] = 'In lịch';
    t[259] = 'Lịch sử kỳ kinh';
    t[260] = 'Thống kê của tôi';
    t[261] = 'Thông tin';
    t[262] = 'Trợ giúp';
    t[263] = 'Video';
    t[264] = 'Kiến thức';
    t[265] = 'Trang thông tin';
    t[266] = 'Giới tính em bé';
    t[267] = 'Video hướng dẫn';
    t[268] = 'Trang trợ giúp';
    t[269] = 'Chung';
    t[270] = 'Tin tức';
    t[271] = 'Trang Facebook';
    t[272] = 'Giới thiệu cho bạn bè';
    t[273] = 'Tôi thích Moontally';
    t[274] = 'Liên hệ';
    // This entry and the four after it are lower case, unlike the capitalised forms in t[103],
    // t[104], t[86] and t[87]. A change of term has to be made in both sets.
    t[275] = 'kỳ kinh';
    t[276] = 'rụng trứng';
    t[277] = 'dễ thụ thai';
    t[278] = 'bé trai';
    t[279] = 'bé gái';
    t[284] = '<b>Giai đoạn hoàng thể</b><br>Số ngày giữa rụng trứng và kỳ kinh, tức giai đoạn 2 của chu kỳ. Chỉ thay đổi nếu bạn biết chính xác ngày rụng trứng. Xác định rụng trứng:<p><li>Que thử rụng trứng<li>Nhiệt độ tăng trên biểu đồ BBT<li>Dịch nhầy như lòng trắng trứng';
    // Seven slots, matching the Turkish list place by place: index 4 is Halloween in both. A theme
    // added in the middle would rename the ones after it, so new names go at the end of the list
    // in each language.
    t[286] = list('', 'MÙA THU', 'KAWAII', 'MÙA HÈ', 'HALLOWEEN', 'MÙA ĐÔNG', 'Giáng Sinh');
    t[288] = 'MẸO<p>Bạn có thể thay đổi giao diện ứng dụng bằng các chủ đề.';
    t[289] = 'Ứng dụng MIỄN PHÍ';
    // The assignment comes last so that the cache goes from undefined straight to a full table;
    // set earlier, an error in a later entry would leave a partial one behind.
    vidat = t;
    return t;
  }, false);
}
